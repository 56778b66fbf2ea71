/*
 * Creates a user and returns the new record, with its teams only when `withTeams` is true.
 */
import { gql } from '@apollo/client';
import fullUser from '@/platform/auth/fragments/fullUser';
import fullTeam from '../../teams/fragments/fullTeam';

const CreateUser = gql`
  mutation CreateUser($user: NewUserInput!, $withTeams: Boolean!) {
    createUser(user: $user) {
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
 * Names the root field that holds the created user.
 */
export const createUserKey = 'createUser';

export default CreateUser;
