/*
 * Takes a user out of a team; the answer carries no team fields to merge into the cache.
 */
import { gql } from '@apollo/client';

const RemoveUserFromTeam = gql`
  mutation RemoveUserFromTeam($teamId: ID!, $userId: ID!) {
    removeUserFromTeam(teamId: $teamId, userId: $userId)
  }
`;

export const removeUserFromTeamKey = 'removeUserFromTeam';

export default RemoveUserFromTeam;
