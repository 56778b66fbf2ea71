/*
 * Disables a user by id and selects the whole `fullUser` record, as its counterpart `ActivateUser`
 * does.
 */
import { gql } from '@apollo/client';
import fullUser from '@/platform/auth/fragments/fullUser';

const DeactivateUser = gql`
  mutation DeactivateUser($userId: ID!) {
    deactivateUser(userId: $userId) {
      ...fullUser
    }
  }
  ${fullUser}
`;

export const deactivateUserKey = 'deactivateUser';

export default DeactivateUser;
