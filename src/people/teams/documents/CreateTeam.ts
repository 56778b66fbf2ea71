/*
 * Creates a team and reads it back with its member total but without managers, which the service
 * adds for its cached list.
 */
import { gql } from '@apollo/client';
import fullTeam from '../fragments/fullTeam';

const CreateTeam = gql`
  mutation CreateTeam($tenantId: String!, $data: TeamInput!) {
    createTeam(tenantId: $tenantId, data: $data) {
      ...fullTeam
      users(totalOnly: true) {
        total
      }
    }
  }
  ${fullTeam}
`;

export const createTeamKey = 'createTeam';

export default CreateTeam;
