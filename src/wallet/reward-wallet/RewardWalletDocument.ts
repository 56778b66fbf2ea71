import { gql } from '@apollo/client';

/** A manager's reward wallets in one currency: credit they give away as rewards. */
const RewardWallet = gql`
  query RewardWallet($tenantId: String!, $currency: String!, $userId: String!) {
    rewardWallets(tenantId: $tenantId, currency: $currency, userId: $userId) {
      results {
        availableBalance
        currency
        uuid
        ownerUuid
        walletUuid
      }
    }
  }
`;

export const query = RewardWallet;

export default RewardWallet;
