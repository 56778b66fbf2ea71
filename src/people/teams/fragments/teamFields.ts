import { gql } from '@apollo/client';

/** A team as a recognition, a poll or a reward order names it. */
const teamFields = gql`
  fragment teamFields on Team {
    uuid
    public_name
  }
`;

export default teamFields;
