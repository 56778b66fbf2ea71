import { gql } from '@apollo/client';

/** Sets the password with the confirmation code of a password e-mail. */
const PasswordSetFromForgot = gql`
  mutation PasswordSetFromForgot($userId: ID!, $newPassword: String!, $confirmation: String!) {
    passwordSetFromForgot(userId: $userId, newPassword: $newPassword, confirmation: $confirmation)
  }
`;

export const passwordSetFromForgotKey = 'passwordSetFromForgot';

export default PasswordSetFromForgot;
