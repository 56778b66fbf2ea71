/*
 * Updates a user and returns the changed record, with its teams only when `withTeams` is true.
 */
import { gql } from '@apollo/client';
import fullUser from '@/platform/auth/fragments/fullUser';
import fullTeam from '../../teams/fragments/fullTeam';

const UpdateUser = gql`
  mutation UpdateUser($user: UserInput!, $withTeams: Boolean!) {
    updateUser(user: $user) {
      ...fullUser
      teams @include(if: $withTeams) {
        results {
          ...fullTeam
        }
      }
    }
  }
  ${fullUser}
  ${fullTeam}
`;

/**
 * Equals the mutation's root field, where the updated user arrives.
 */
export const updateUserKey = 'updateUser';

export default UpdateUser;
