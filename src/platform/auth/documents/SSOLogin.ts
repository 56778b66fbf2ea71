import { gql } from '@apollo/client';
import { print } from 'graphql';
import fullBusiness from '../fragments/fullBusiness';
import fullUser from '../fragments/fullUser';

/** The SSO access token travels as the request's token, so the query has no variables. */
const SSOLogin = gql`
  query SSOLogin {
    login: ssoLoginV2 {
      user {
        ...fullUser
      }
      business {
        ...fullBusiness
      }
      accessToken
    }
  }
  ${fullUser}
  ${fullBusiness}
`;

export const ssoLoginV2Key = 'ssoLoginV2';
/** The source text of the document, printed when asked for. */
export const toString = () => print(SSOLogin);

export default SSOLogin;
