import { gql } from '@apollo/client';
import { print } from 'graphql';

/** Sends a credit reward order out of the giver's reward wallet to its recipients. */
const SendCreditAsReward = gql`
  mutation SendCreditAsReward(
    $tenantId: String!
    $userId: String!
    $walletId: String!
    $rewardOrderId: String!
  ) {
    sendCreditAsReward(
      tenantId: $tenantId
      userId: $userId
      walletId: $walletId
      rewardOrderId: $rewardOrderId
    )
  }
`;

export const sendCreditAsRewardKey = 'sendCreditAsReward';
/** The source text of the document, printed when asked for. */
export const toString = () => print(SendCreditAsReward);

export default SendCreditAsReward;
