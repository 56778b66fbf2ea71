import type { PaymentProvider } from '@/platform/api-schema/apiSchema';
import type { BasketPaymentDetails } from '../checkout/CheckoutApi';
import type { BasketTotalWithBreakDown } from '../totals/BasketTotalWithBreakDown';
import type { BasketInputItem } from './BasketInputItem';

/** A payment provider as the store holds it: the enumeration or its wire value. */
export type BasketPaymentProvider = PaymentProvider | `${PaymentProvider}`;

/** What every notification of the basket carries: the state as the store holds it when it notifies. */
export interface BasketSnapshot {
  items: BasketInputItem[];
  breakdown: BasketTotalWithBreakDown;
  isLoading: boolean;
}

/** What `useBasket` gives a screen or component. */
export interface BasketView extends BasketSnapshot {
  paymentProvider: BasketPaymentProvider;
  isCashback: boolean;
}

/** A subscriber of the basket. The store only ever sends values; `error` and `complete` are never called. */
export interface BasketObserver {
  next: (snapshot: BasketSnapshot) => void;
  error?: (error: unknown) => void;
  complete?: () => void;
}

export interface BasketSubscription {
  unsubscribe: () => void;
}

/** An estimate of a basket's price, made on the device. */
export type BasketEstimate = (items: readonly BasketInputItem[]) => Promise<BasketTotalWithBreakDown>;

/** Where the store gets its breakdowns: the device's three estimates and the server's totals. */
export interface BasketPricing {
  optimisticBasket: BasketEstimate;
  optimisticBasketWithZipRate: BasketEstimate;
  optimisticCashbackBasket: BasketEstimate;
  total: (
    items: BasketInputItem[],
    paymentDetails: BasketPaymentDetails,
  ) => Promise<BasketTotalWithBreakDown>;
}
