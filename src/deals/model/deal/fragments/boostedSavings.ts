import { gql } from '@apollo/client';
import { print } from 'graphql';

/** The saving before a boost, shown beside the boosted one. */
const boostedSavings = gql`
  fragment boostedSavings on UserSaving {
    boostedSavings {
      oldSavings {
        header
        type
        value
      }
    }
  }
`;

export const toString = print(boostedSavings);

export default boostedSavings;
