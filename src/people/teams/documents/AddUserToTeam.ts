/*
 * Adds a user to a team, optionally with an assignment; the service reads the boolean answer by
 * the key.
 */
import { gql } from '@apollo/client';

const AddUserToTeam = gql`
  mutation AddUserToTeam($teamId: ID!, $userId: ID!, $assignment: TeamAssignment) {
    addUserToTeam(teamId: $teamId, userId: $userId, assignment: $assignment)
  }
`;

export const addUserToTeamKey = 'addUserToTeam';

export default AddUserToTeam;
