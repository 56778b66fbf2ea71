import { gql } from '@apollo/client';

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

export default boostedSavings;
