import { gql } from '@apollo/client';

/** The older view of a team, in which the state is called `state`. */
const fullOldTeam = gql`
  fragment fullOldTeam on Team {
    Etag
    owners
    permissions
    public_name
    teamName
    state
    uuid
  }
`;

export default fullOldTeam;
