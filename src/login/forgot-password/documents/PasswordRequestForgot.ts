import { gql } from '@apollo/client';

/** Asks for a password e-mail: a reset, or a first password for an account that has none. */
const PasswordRequestForgot = gql`
  query PasswordRequestForgot($email: String!, $businessId: ID!) {
    passwordRequestForgot(email: $email, businessId: $businessId)
  }
`;

export const passwordRequestForgotKey = 'passwordRequestForgot';

export default PasswordRequestForgot;
