/*
 * Keeps the list query and the update mutation selecting the same occasion fields.
 */
import { gql } from '@apollo/client';

const OccasionFragment = gql`
  fragment Occasion on Occasion {
    uuid
    name
    desc
    tag
    default
    icon {
      href
      alt
    }
    archived
    createdAt
  }
`;

export default OccasionFragment;
