/*
 * Deletes a team; no team fields come back, so the service updates the cached record itself.
 */
import { gql } from '@apollo/client';

const DeleteTeam = gql`
  mutation DeleteTeam($tenantId: String!, $teamId: String!) {
    deleteTeam(tenantId: $tenantId, teamId: $teamId)
  }
`;

export const deleteTeamKey = 'deleteTeam';

export default DeleteTeam;
