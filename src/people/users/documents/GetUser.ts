/*
 * Reads one user by id; `$withTeams` has no default, so the caller must send it.
 */
import { gql } from '@apollo/client';
import fullUserWithTeams from '../fragments/fullUserWithTeams';

const GetUser = gql`
  query GetUser($id: ID!, $withTeams: Boolean!) {
    user(id: $id) {
      ...fullUserWithTeams
    }
  }
  ${fullUserWithTeams}
`;

export const getUserKey = 'user';

export default GetUser;
