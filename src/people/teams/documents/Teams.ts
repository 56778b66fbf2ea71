import { gql } from '@apollo/client';
import fullTeam from '../fragments/fullTeam';

/** Every team of a tenant in one state ("All" for every state), with member and manager counts. */
const Teams = gql`
  query Teams($tenantId: String!, $state: TeamState, $enabled: Boolean) {
    teams(tenantId: $tenantId, state: $state) {
      limit
      count
      offset
      results {
        ...fullTeam
        users(enabled: $enabled, totalOnly: true) {
          total
        }
        managers(enabled: $enabled, totalOnly: true) {
          total
        }
      }
    }
  }
  ${fullTeam}
`;

export const teamsKey = 'teams';

export default Teams;
