import { gql } from '@apollo/client';

/** Exchanges the one-time code of the SSO provider's return link for an access token. */
const WorkSSOLogin = gql`
  query WorkSSOLogin($code: String!) {
    workSSOLogin(code: $code) {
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
