/*
 * Finds a user by e-mail within one tenant and selects the whole record, where `GetUserIdByEmail`
 * takes the id alone.
 */
import { gql } from '@apollo/client';
import fullUser from '@/platform/auth/fragments/fullUser';

const GetUserByEmail = gql`
  query GetUserByEmail($email: String!, $tenantId: String!) {
    getUserByEmail(email: $email, tenantId: $tenantId) {
      ...fullUser
    }
  }
  ${fullUser}
`;

export const getUserByEmailKey = 'getUserByEmail';

export default GetUserByEmail;
