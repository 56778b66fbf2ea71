/*
 * Enables a user by id and selects the whole `fullUser` record, from which Apollo refreshes the
 * cached user.
 */
import { gql } from '@apollo/client';
import fullUser from '@/platform/auth/fragments/fullUser';

const ActivateUser = gql`
  mutation ActivateUser($userId: ID!) {
    activateUser(userId: $userId) {
      ...fullUser
    }
  }
  ${fullUser}
`;

export const activateUserKey = 'activateUser';

export default ActivateUser;
