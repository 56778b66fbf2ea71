import { gql } from '@apollo/client';
import { print } from 'graphql';
import RewardOrder from './RewardOrder';

/** Creates a reward order; for a paid reward the server opens its payment order (whole cents) with it. */
const CreateReward = gql`
  mutation CreateReward($payload: CreateRewardArgs!) {
    createReward(payload: $payload) {
      rewardOrder {
        ...RewardOrder
      }
      paymentOrder {
        uuid
        currency
        amount
      }
    }
  }
  ${RewardOrder}
`;

export const createRewardKey = 'createReward';
/** The source text of the document, printed when asked for. */
export const toString = () => print(CreateReward);

export default CreateReward;
