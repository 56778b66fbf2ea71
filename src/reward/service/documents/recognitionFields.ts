import { gql } from '@apollo/client';
import { recognitionFragment } from '@/recognition';

/**
 * A recognition as it stands once a reward order is linked to it: the recognition screens' own selection,
 * with whether a reward is expected and the order's total and date; costs in major units.
 */
const recognitionFields = gql`
  fragment recognitionFields on Recognition {
    ...Recognition
    expectReward
    rewardOrder {
      uuid
      updatedAt
      costTotal {
        amount
        currency
      }
    }
  }
  ${recognitionFragment}
`;

export default recognitionFields;
