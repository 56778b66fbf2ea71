import { gql } from '@apollo/client';
import fullBusiness from '@/platform/auth/fragments/fullBusiness';
import fullUser from '@/platform/auth/fragments/fullUser';
import fullTeam from '../../teams/fragments/fullTeam';

/**
 * A whole business, with its global administrators and its root team when the operation's `$withAdmins`
 * and `$withRootTeam` ask for them.
 */
const fullBusinessWithPeople = gql`
  fragment fullBusinessWithPeople on Business {
    ...fullBusiness
    globalAdmins @include(if: $withAdmins) {
      ...fullUser
    }
    rootTeam @include(if: $withRootTeam) {
      ...fullTeam
    }
  }
  ${fullBusiness}
  ${fullUser}
  ${fullTeam}
`;

export default fullBusinessWithPeople;
