import { gql } from '@apollo/client';
import { print } from 'graphql';

const Logout = gql`
  mutation Logout {
    loginLogout
  }
`;

export const loginLogoutKey = 'loginLogout';
export const toString = print(Logout);

export default Logout;
