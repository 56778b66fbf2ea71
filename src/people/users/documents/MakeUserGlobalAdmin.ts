/*
 * Makes a user a global administrator; the answer has no user object to merge into the cache.
 */
import { gql } from '@apollo/client';

const MakeUserGlobalAdmin = gql`
  mutation MakeUserGlobalAdmin($userId: ID!) {
    makeUserGlobalAdmin(userId: $userId)
  }
`;

export const makeUserGlobalAdminKey = 'makeUserGlobalAdmin';

export default MakeUserGlobalAdmin;
