import { gql } from '@apollo/client';

/**
 * Exchanges the one-time code of the SSO provider's return link for an access token; the PKCE code
 * verifier proves that this app started the sign-in the code belongs to.
 */
const WorkSSOLogin = gql`
  query WorkSSOLogin($code: String!, $codeVerifier: String!) {
    workSSOLogin(code: $code, codeVerifier: $codeVerifier) {
      accessToken
      user {
        uuid
      }
      business {
        uuid
        subdomain
      }
    }
  }
`;

export const workSSOLoginKey = 'workSSOLogin';

export default WorkSSOLogin;
