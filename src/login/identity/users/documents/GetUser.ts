/*
 * Reads one user by ID, with the teams only when `withTeams` is true.
 */
import { gql } from '@apollo/client';
import fullUser from '@/platform/auth/fragments/fullUser';
import fullTeam from '../../teams/fragments/fullTeam';

const GetUser = gql`
  query GetUser($id: ID!, $withTeams: Boolean!) {
    user(id: $id) {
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
 * The root field is `user`, unlike the operation's name.
 */
export const getUserKey = 'user';

export default GetUser;
