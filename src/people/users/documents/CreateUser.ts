/*
 * Creates a user and answers the full record; `$withTeams` must be sent, as the shared fragment
 * reads it.
 */
import { gql } from '@apollo/client';
import fullUserWithTeams from '../fragments/fullUserWithTeams';

const CreateUser = gql`
  mutation CreateUser($user: NewUserInput!, $withTeams: Boolean!) {
    createUser(user: $user) {
      ...fullUserWithTeams
    }
  }
  ${fullUserWithTeams}
`;

export const createUserKey = 'createUser';

export default CreateUser;
