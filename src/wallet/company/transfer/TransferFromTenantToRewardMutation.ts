import { gql } from '@apollo/client';

/** Moves the same amount (major units) from the company wallet into each recipient's reward wallet. */
const TransferFromTenantToRewardMutation = gql`
  mutation TransferFromTenantToReward(
    $amount: Float!
    $currency: String!
    $recipientIds: [String]!
    $tenantId: String!
    $walletType: String!
  ) {
    transferFromTenantToReward(
      amount: $amount
      currency: $currency
      recipientIds: $recipientIds
      tenantId: $tenantId
      walletType: $walletType
    )
  }
`;

export const transferFromTenantToRewardKey = 'transferFromTenantToReward';

export default TransferFromTenantToRewardMutation;
