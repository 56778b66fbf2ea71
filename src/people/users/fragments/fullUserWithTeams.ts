import { gql } from '@apollo/client';
import fullUser from '@/platform/auth/fragments/fullUser';
import fullTeam from '../../teams/fragments/fullTeam';

/** A whole user, with their teams when the operation's `$withTeams` asks for them. */
const fullUserWithTeams = gql`
  fragment fullUserWithTeams on User {
    ...fullUser
    teams @include(if: $withTeams) {
      results {
        ...fullTeam
      }
    }
  }
  ${fullUser}
  ${fullTeam}
`;

export default fullUserWithTeams;
