import { BasketDiscountType, PaymentProvider } from '@/platform/api-schema/apiSchema';
import type { ClientMutationOptions, ClientQueryOptions } from '@/platform/graphql/clientOptions';
import graphClient from '@/platform/graphql/graphClient';
import { unwrapApolloError } from '@/platform/graphql/unwrapApolloError';
import { errorKeyMap } from '@/platform/services/errorKeyMap';
import { ServiceBase } from '@/platform/services/ServiceBase';
import type { BasketInputItem } from '../basket/BasketInputItem';
import type { BasketTotalWithBreakDown } from '../totals/BasketTotalWithBreakDown';
import CheckoutQuery, { checkoutKey } from './Checkout';
import { CheckoutErrorCode } from './CheckoutErrorCode';
import CheckoutTotalPrice, { checkoutTotalsKey } from './CheckoutTotalPrice';
import type { Checkout } from './checkoutTypes';
import CompleteCheckout, { completeCheckoutKey } from './CompleteCheckout';
import StartCheckout, { startCheckoutKey } from './StartCheckout';

/** How a basket is to be paid, for its totals: the provider and whether points replace the discount. */
export interface BasketPaymentDetails {
  provider?: PaymentProvider | `${PaymentProvider}`;
  discountType?: BasketDiscountType | `${BasketDiscountType}`;
}

export const checkoutErrorHandler = errorKeyMap(CheckoutErrorCode);

type Answer = Record<string, unknown>;

/** The server's checkout: basket totals, starting and completing a checkout, reading one back. */
class CheckoutApiService extends ServiceBase {
  constructor() {
    super({ errorHandlers: [checkoutErrorHandler] });
  }

  /** The server totals of the items; always from the network, whatever the options say. */
  total = async (
    items: BasketInputItem[],
    paymentDetails?: BasketPaymentDetails,
    options: ClientQueryOptions = {},
  ): Promise<BasketTotalWithBreakDown> => {
    const { data } = await graphClient
      .query<Answer>({
        ...options,
        query: CheckoutTotalPrice,
        variables: { items, paymentDetails },
        fetchPolicy: 'network-only',
      })
      .catch(unwrapApolloError);
    return data[checkoutTotalsKey] as BasketTotalWithBreakDown;
  };

  totalWithZipRate = (items: BasketInputItem[], options: ClientQueryOptions = {}) =>
    this.total(items, { provider: PaymentProvider.Zip }, options);

  totalWithCashback = (items: BasketInputItem[], options: ClientQueryOptions = {}) =>
    this.total(items, { discountType: BasketDiscountType.Cashback }, options);

  /** Starts a checkout of the user's server basket; its `paymentOrder` is what is to be paid. */
  startCheckout = async (userId: string, options: ClientMutationOptions = {}): Promise<Checkout> => {
    const { data } = await graphClient
      .mutate<Answer>({ ...options, mutation: StartCheckout, variables: { userId } })
      .catch(unwrapApolloError);
    return data?.[startCheckoutKey] as Checkout;
  };

  /** Completes a checkout; its first redemption is the one the success screen opens. */
  completeCheckout = async (checkoutId: string, options: ClientMutationOptions = {}): Promise<Checkout> => {
    const { data } = await graphClient
      .mutate<Answer>({ ...options, mutation: CompleteCheckout, variables: { checkoutId } })
      .catch(unwrapApolloError);
    return data?.[completeCheckoutKey] as Checkout;
  };

  /** A checkout, from the cache unless the options name another fetch policy. */
  getCheckout = async (checkoutId: string, options: ClientQueryOptions = {}): Promise<Checkout> => {
    const { data } = await graphClient
      .query<Answer>({ ...options, query: CheckoutQuery, variables: { checkoutId } })
      .catch(unwrapApolloError);
    return data[checkoutKey] as Checkout;
  };
}

export const CheckoutApi = new CheckoutApiService();

export default CheckoutApi;
