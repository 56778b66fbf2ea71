/*
 * Changes a user's password given the old one; the exported key names the answer's field.
 */
import { gql } from '@apollo/client';

const PasswordSet = gql`
  mutation PasswordSet($userId: ID!, $oldPassword: String!, $newPassword: String!) {
    passwordSet(userId: $userId, oldPassword: $oldPassword, newPassword: $newPassword)
  }
`;

export const passwordSetKey = 'passwordSet';

export default PasswordSet;
