/*
 * Defines the Occasion fragment and exports it both as a parsed document and as GraphQL text
 * printed from it.
 */
import { gql } from '@apollo/client';
import { print } from 'graphql';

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

export const toString = print(OccasionFragment);

export default OccasionFragment;
