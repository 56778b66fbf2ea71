/*
 * Asks the same `getUserByEmail` field as `GetUserByEmail`, with the same variables, for the
 * `uuid` alone.
 */
import { gql } from '@apollo/client';

const GetUserIdByEmail = gql`
  query GetUserIdByEmail($email: String!, $tenantId: String!) {
    getUserByEmail(email: $email, tenantId: $tenantId) {
      uuid
    }
  }
`;

export const getUserByEmailKey = 'getUserByEmail';

export default GetUserIdByEmail;
