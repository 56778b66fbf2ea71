/*
 * Updates a user and selects the full record, so the cached user follows the change; teams come
 * when `$withTeams` is true.
 */
import { gql } from '@apollo/client';
import fullUserWithTeams from '../fragments/fullUserWithTeams';

const UpdateUser = gql`
  mutation UpdateUser($user: UserInput!, $withTeams: Boolean!) {
    updateUser(user: $user) {
      ...fullUserWithTeams
    }
  }
  ${fullUserWithTeams}
`;

export const updateUserKey = 'updateUser';

export default UpdateUser;
