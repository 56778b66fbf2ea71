import get from 'lodash/get';
import { authSelectors } from '@/platform/auth/authSelectors';
import graphClient from '@/platform/graphql/graphClient';
import { requireTrue } from '@/platform/graphql/refusedAnswer';
import { unwrapApolloError } from '@/platform/graphql/unwrapApolloError';
import { RewardWalletDocument as RewardWallet, type RewardWalletRecord } from '@/wallet';
import ConfirmRewardPaymentOrder, {
  confirmRewardPaymentOrderKey,
} from './documents/ConfirmRewardPaymentOrder';
import CreateReward, { createRewardKey } from './documents/CreateReward';
import GetRewardOrder, { getRewardOrderKey } from './documents/GetRewardOrder';
import SendCreditAsReward, { sendCreditAsRewardKey } from './documents/SendCreditAsReward';
import type { CreatedReward, CreateRewardArgs, RewardOrder } from './rewardOrderTypes';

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

  /** An order read afresh from the server, to learn how far it got. */
  async readRewardOrder(orderId: string): Promise<RewardOrder | null> {
    const variables = { tenantId: tenantId(), orderId };
    const { data } = await graphClient
      .query<Answer>({ query: GetRewardOrder, variables, fetchPolicy: 'network-only' })
      .catch(unwrapApolloError);
    return (data[getRewardOrderKey] as RewardOrder | null) ?? null;
  },

  /** Confirms the order once its payment order is paid; an answer other than `true` is a refusal. */
  async confirmRewardPaymentOrder(orderId: string): Promise<true> {
    const variables = { tenantId: tenantId(), orderId };
    const { data } = await graphClient
      .mutate<Answer>({ mutation: ConfirmRewardPaymentOrder, variables })
      .catch(unwrapApolloError);
    return requireTrue(
      data?.[confirmRewardPaymentOrderKey],
      'ConfirmRewardPaymentOrder',
      'errors.ZVREWPayment',
    );
  },

  /**
   * Sends a credit order from the reward wallet `walletId` (the wallet record's own `uuid`); an answer
   * other than `true` is a refusal.
   */
  async sendCreditAsReward(walletId: string, rewardOrderId: string): Promise<true> {
    const variables = { tenantId: tenantId(), userId: authSelectors.user().uuid, walletId, rewardOrderId };
    const { data } = await graphClient
      .mutate<Answer>({ mutation: SendCreditAsReward, variables })
      .catch(unwrapApolloError);
    return requireTrue(
      data?.[sendCreditAsRewardKey],
      'SendCreditAsReward',
      'reward.rewardPayment.sendCredit.refused.error',
    );
  },
};

export default RewardOrderApi;
