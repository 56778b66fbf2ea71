import { gql } from '@apollo/client';
import { print } from 'graphql';

const Logout = gql`
  mutation Logout {
    loginLogout
  }
`;

export const loginLogoutKey = 'loginLogout';
/** The source text of the document, printed when asked for. */
export const toString = () => print(Logout);

export default Logout;
