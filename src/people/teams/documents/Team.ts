/*
 * Reads one team of a tenant in the older view, passing `$teamId` as the field's `id`.
 */
import { gql } from '@apollo/client';
import fullOldTeam from '../fragments/fullOldTeam';

const Team = gql`
  query Team($tenantId: String!, $teamId: String!) {
    team(tenantId: $tenantId, id: $teamId) {
      ...fullOldTeam
    }
  }
  ${fullOldTeam}
`;

export const teamKey = 'team';

export default Team;
