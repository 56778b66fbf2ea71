import get from 'lodash/get';
import { authSelectors } from '@/platform/auth/authSelectors';
import graphClient from '@/platform/graphql/graphClient';
import { unwrapApolloError } from '@/platform/graphql/unwrapApolloError';
import RewardWallet from './RewardWallet';
import type { RewardWalletRecord } from './RewardWalletRecord';

/** Reward orders and the reward wallet they are paid from. */
export const RewardOrderApi = {
  /**
   * The signed-in user's first reward wallet in their default currency, from the cache when it holds
   * it; nothing when they have none.
   */
  async getWallet(): Promise<RewardWalletRecord | undefined> {
    const variables = {
      currency: authSelectors.defaultUserCurrency(),
      tenantId: authSelectors.userTenant('uuid') as string,
      userId: authSelectors.user().uuid,
    };
    const { data } = await graphClient
      .query({ query: RewardWallet, variables, fetchPolicy: 'cache-first' })
      .catch(unwrapApolloError);
    return get(data, 'rewardWallets.results[0]') as RewardWalletRecord | undefined;
  },
};

export default RewardOrderApi;
