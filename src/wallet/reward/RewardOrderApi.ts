import type { FetchResult } from '@apollo/client';
import get from 'lodash/get';
import { authSelectors } from '@/platform/auth/authSelectors';
import graphClient from '@/platform/graphql/graphClient';
import { unwrapApolloError } from '@/platform/graphql/unwrapApolloError';
import ConfirmRewardPaymentOrder from './documents/ConfirmRewardPaymentOrder';
import CreateReward, { createRewardKey } from './documents/CreateReward';
import GetRewardOrder, { getRewardOrderKey } from './documents/GetRewardOrder';
import SendCreditAsReward from './documents/SendCreditAsReward';
import type { CreatedReward, CreateRewardArgs, RewardOrder } from './rewardOrderTypes';
import RewardWallet from './RewardWallet';
import type { RewardWalletRecord } from './RewardWalletRecord';

type Answer = Record<string, unknown>;

const tenantId = () => authSelectors.userTenant('uuid') as string;

/**
 * Reward orders: created (with their payment order when paid), confirmed once paid, sent as credit from
 * the reward wallet, and read back. Failures are the GraphQL client's `ApiRequestError`, unchanged; the
 * operations that name the signed-in user fail before any request when nobody is signed in.
 */
export const RewardOrderApi = {
  /** One order by its id, from the cache when it holds it. */
  async getRewardOrder(orderId: string): Promise<RewardOrder> {
    const variables = { tenantId: tenantId(), orderId };
    const { data } = await graphClient
      .query<Answer>({ query: GetRewardOrder, variables })
      .catch(unwrapApolloError);
    return data[getRewardOrderKey] as RewardOrder;
  },

  /** A new order; the payload goes to the server untouched. */
  async create(payload: CreateRewardArgs): Promise<CreatedReward> {
    const { data } = await graphClient
      .mutate<Answer>({ mutation: CreateReward, variables: { payload } })
      .catch(unwrapApolloError);
    return data?.[createRewardKey] as CreatedReward;
  },

  /**
   * The signed-in user's first reward wallet in their default currency, from the cache when it holds
   * it; nothing when they have none.
   */
  async getWallet(): Promise<RewardWalletRecord | undefined> {
    const variables = {
      currency: authSelectors.defaultUserCurrency(),
      tenantId: tenantId(),
      userId: authSelectors.user().uuid,
    };
    const { data } = await graphClient
      .query({ query: RewardWallet, variables, fetchPolicy: 'cache-first' })
      .catch(unwrapApolloError);
    return get(data, 'rewardWallets.results[0]') as RewardWalletRecord | undefined;
  },

  /** Confirms the order once its payment order is paid; any answer of the server counts as done. */
  async confirmRewardPaymentOrder(orderId: string): Promise<Answer> {
    const variables = { tenantId: tenantId(), orderId };
    const { data } = await graphClient
      .mutate<Answer>({ mutation: ConfirmRewardPaymentOrder, variables })
      .catch(unwrapApolloError);
    return data ?? {};
  },

  /** Sends a credit order from the reward wallet `walletId` (the wallet record's own `uuid`). */
  async sendCreditAsReward(walletId: string, rewardOrderId: string): Promise<FetchResult<Answer>> {
    const variables = { tenantId: tenantId(), userId: authSelectors.user().uuid, walletId, rewardOrderId };
    return graphClient.mutate<Answer>({ mutation: SendCreditAsReward, variables }).catch(unwrapApolloError);
  },
};

export default RewardOrderApi;
