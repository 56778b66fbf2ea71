/*
 * Updates a team and reads it back in the older view with a page of members, which is empty when
 * `$totalOnly` is true, as the service sends it.
 */
import { gql } from '@apollo/client';
import fullOldTeam from '../fragments/fullOldTeam';
import partialUserList from '../fragments/partialUserList';

const UpdateTeam = gql`
  mutation UpdateTeam($tenantId: String!, $data: TeamUpdateInput!, $totalOnly: Boolean) {
    updateTeam(tenantId: $tenantId, data: $data) {
      ...fullOldTeam
      users(totalOnly: $totalOnly) {
        ...partialUserList
      }
    }
  }
  ${fullOldTeam}
  ${partialUserList}
`;

export const updateTeamKey = 'updateTeam';

export default UpdateTeam;
