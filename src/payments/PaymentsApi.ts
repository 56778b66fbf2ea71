import { appEvents } from '@/platform/config/appEvents';
import type { ClientQueryOptions } from '@/platform/graphql/clientOptions';
import graphClient from '@/platform/graphql/graphClient';
import { unwrapApolloError } from '@/platform/graphql/unwrapApolloError';
import AdyenAdditionalDetails from './AdyenAdditionalDetails';
import AdyenProcessPayment from './AdyenProcessPayment';
import PaymentMethods, { paymentMethodsKey } from './PaymentMethods';
import PaymentOrderQuery from './PaymentOrder';
import PaymentPayByCard from './PaymentPayByCard';
import paymentPayByWallet from './paymentPayByWallet';
import PaymentPayByZip from './PaymentPayByZip';
import {
  makeCardPaymentPayload,
  makePaymentRewardWalletPayload,
  makePaymentWalletPayload,
  makeZipPayload,
} from './paymentPayloads';
import type {
  AdyenAdditionalDetailsAnswer,
  AdyenProcessedPayment,
  AvailablePaymentMethod,
  PaidDeal,
  PayingRewardWallet,
  PayingWallet,
  Payment,
  PaymentOrder,
} from './paymentTypes';

export interface PaymentMethodsVariables {
  /** Whole cents. */
  amount: number;
  currency: string;
  countryCode?: string;
  channel?: string;
  locale?: string;
}

type Answer = Record<string, unknown>;

async function mutate<T>(
  mutation: Parameters<typeof graphClient.mutate>[0]['mutation'],
  variables: Answer,
  key: string,
) {
  const { data } = await graphClient.mutate<Answer>({ mutation, variables }).catch(unwrapApolloError);
  return data?.[key] as T;
}

/**
 * Payment orders and their payments, for the deal checkout, the company-wallet top-up and the reward
 * payment. Failures are the GraphQL client's `ApiRequestError`, passed on unchanged; amounts are whole
 * cents.
 */
export const PaymentsApi = {
  /** The order from the cache unless `forceRefetch`: a cached order does not learn of new payments. */
  async getPaymentOrder(id: string, { forceRefetch = false }: { forceRefetch?: boolean } = {}) {
    const { data } = await graphClient
      .query<{ paymentOrder: PaymentOrder }>({
        query: PaymentOrderQuery,
        variables: { id },
        fetchPolicy: forceRefetch ? 'network-only' : 'cache-first',
      })
      .catch(unwrapApolloError);
    return data.paymentOrder;
  },

  /** Starts a card payment; the answer's details carry the drop-in's client key and methods. */
  payByAdyenDropIn(
    order: Pick<PaymentOrder, 'uuid' | 'currency'>,
    options: { amount: number; enableSaveCardOption: boolean },
  ): Promise<Payment> {
    const details = makeCardPaymentPayload('ADYEN', order, options);
    return mutate(PaymentPayByCard, { paymentOrderId: order.uuid, details }, 'paymentPayByCard');
  },

  /** Sends the drop-in's payment data; the answer's `action` comes back parsed from its JSON text. */
  async adyenProcessPayment(
    orderId: string,
    paymentId: string,
    paymentData: unknown,
  ): Promise<AdyenProcessedPayment> {
    const answer = await mutate<Omit<AdyenProcessedPayment, 'action'> & { action: string | null }>(
      AdyenProcessPayment,
      { paymentOrderId: orderId, paymentId, data: JSON.stringify(paymentData) },
      'adyenProcessPayment',
    );
    return {
      ...answer,
      action: answer.action == null ? null : (JSON.parse(answer.action) as Record<string, unknown>),
    };
  },

  adyenAdditionalDetails(
    orderId: string,
    paymentId: string,
    additional: { paymentData?: unknown; details?: unknown },
  ): Promise<AdyenAdditionalDetailsAnswer> {
    return mutate(
      AdyenAdditionalDetails,
      { paymentOrderId: orderId, paymentId, data: JSON.stringify(additional) },
      'adyenAdditionalDetails',
    );
  },

  /**
   * Pays part or all of an order from the user's own wallet, `redemptionReference` naming the deal's
   * checkout; then the wallets are read again (`MONEY_MOVED`, which the wallets listen to).
   */
  async payByUserWallet(
    order: PaymentOrder,
    wallet: PayingWallet,
    { amount }: { amount: number },
    deal: PaidDeal,
    redemptionReference: string,
  ): Promise<Payment> {
    const details = makePaymentWalletPayload(order, wallet, { amount }, deal, redemptionReference);
    const payment = await mutate<Payment>(
      paymentPayByWallet,
      { paymentOrderId: order.uuid, details },
      'paymentPayByWallet',
    );
    appEvents.emit('MONEY_MOVED');
    return payment;
  },

  /**
   * Pays a reward order from the manager's reward wallet, as the wallets read it (nothing when they
   * have none, which is refused before anything is paid); then the wallets are read again.
   */
  async payByRewardWallet(
    order: Pick<PaymentOrder, 'uuid' | 'currency'>,
    { amount }: { amount: number },
    rewardOrder: { uuid: string },
    wallet: PayingRewardWallet | undefined,
  ): Promise<Payment> {
    const details = makePaymentRewardWalletPayload(order, { amount }, rewardOrder, wallet);
    const payment = await mutate<Payment>(
      paymentPayByWallet,
      { paymentOrderId: order.uuid, details },
      'paymentPayByWallet',
    );
    appEvents.emit('MONEY_MOVED');
    return payment;
  },

  /** Starts a buy-now-pay-later payment; the answer's `details.url` is the provider's checkout page. */
  payByZip(order: PaymentOrder, options: { amount: number; resUrl: string }): Promise<Payment> {
    const details = makeZipPayload(order, options);
    return mutate(PaymentPayByZip, { paymentOrderId: order.uuid, details }, 'paymentPayByZip');
  },

  /** The methods the card processor offers, from the cache unless the options name a fetch policy. */
  async getPaymentMethods(
    variables: PaymentMethodsVariables,
    options: ClientQueryOptions = {},
  ): Promise<AvailablePaymentMethod[]> {
    const { data } = await graphClient
      .query<Answer>({ ...options, query: PaymentMethods, variables })
      .catch(unwrapApolloError);
    return (data[paymentMethodsKey] as AvailablePaymentMethod[] | null) ?? [];
  },
};

export const {
  getPaymentOrder,
  payByAdyenDropIn,
  adyenProcessPayment,
  adyenAdditionalDetails,
  payByUserWallet,
  payByRewardWallet,
  payByZip,
  getPaymentMethods,
} = PaymentsApi;

export default PaymentsApi;
