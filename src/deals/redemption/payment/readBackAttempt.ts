import { PaymentsApi, type Payment, type PaymentOrder, unpaidAmount } from '@/payments';
import {
  CheckoutStatus,
  PaymentOrderStatus,
  PaymentProvider,
  PaymentStatus,
} from '@/platform/api-schema/apiSchema';
import { isApiRequestError } from '@/platform/http/ApiRequestError';
import CheckoutApi from '../checkout/CheckoutApi';
import type { Checkout } from '../checkout/checkoutTypes';
import type { CheckoutAttempt } from './checkoutAttempts';

const CHECKOUT_NOT_FOUND = 'ZVCTACheckoutNotFound';

/** What a press of pay does with the attempt an earlier press (or the server) left. */
export type ReadBack =
  /** The checkout is complete: its first redemption is the outcome. */
  | { kind: 'completed'; checkout: Checkout }
  /** The attempt's own card payment was refused, or the checkout failed: the error screen diagnoses it. */
  | { kind: 'failed' }
  /** The order is paid in full: the completion goes on from it. */
  | { kind: 'paid' }
  /** A card payment is still pending: the drop-in opens again for it, or the screen waits for it. */
  | { kind: 'card'; payment: Payment }
  /** A pay-later payment is still open: the provider's form takes it up again. */
  | { kind: 'payLater'; payment: Payment }
  /** Nothing is on its way: `unpaid` cents are left for new payments of `order`. */
  | { kind: 'open'; order: PaymentOrder; unpaid: number }
  /** The basket changed and nothing was paid on the old checkout: a new one starts. */
  | { kind: 'stale' };

/**
 * Where a checkout stands for the attempt that started it, from the checkout as the server gave it
 * (its status, its payment order and payments). A payment refused before this attempt took it up is
 * history: the order takes another.
 */
export function standingOf(checkout: Checkout, attempt: CheckoutAttempt, basket: string): ReadBack {
  if (checkout.status === CheckoutStatus.Completed) return { kind: 'completed', checkout };
  // A checkout whose redemption was made and still failed (stock) is over: paying again cannot mend it.
  if (checkout.status === CheckoutStatus.Failed && checkout.fullRedemptions?.length)
    return { kind: 'failed' };
  const order = checkout.paymentOrder;
  if (!order) throw new Error('The checkout has no payment order');
  if (order.status === PaymentOrderStatus.Completed) return { kind: 'paid' };
  const payments = order.payments ?? [];
  const pending = (provider: PaymentProvider) =>
    payments.find(payment => payment.provider === provider && payment.status === PaymentStatus.Pending);
  const card = pending(PaymentProvider.Adyen);
  if (card) {
    const held = attempt.cardPayment?.uuid === card.uuid ? attempt.cardPayment : undefined;
    return { kind: 'card', payment: held ?? card };
  }
  const payLater = pending(PaymentProvider.Zip);
  if (payLater) return { kind: 'payLater', payment: payLater };
  const own = payments.find(payment => payment.uuid === attempt.cardPayment?.uuid);
  if (own?.status === PaymentStatus.Failed) return { kind: 'failed' };
  const unpaid = unpaidAmount(order);
  if (unpaid < order.amount || basket === attempt.basket) return { kind: 'open', order, unpaid };
  return { kind: 'stale' };
}

/**
 * Reads the checkout of an earlier attempt back from the server, with its payment order, and tells
 * what became of it. A failed read fails the press: nothing is started on a guess.
 */
export async function readBackAttempt(attempt: CheckoutAttempt, basket: string): Promise<ReadBack> {
  const checkout = await CheckoutApi.getCheckout(attempt.checkout.uuid, {
    fetchPolicy: 'network-only',
  }).catch((error: unknown) => {
    // A checkout the server does not know (its records cleared) has nothing to go on with.
    if (isApiRequestError(error) && error.errorCode === CHECKOUT_NOT_FOUND) return null;
    throw error;
  });
  if (!checkout) return { kind: 'stale' };
  if (checkout.paymentOrder) return standingOf(checkout, attempt, basket);
  const order = await PaymentsApi.getPaymentOrder(attempt.checkout.paymentOrder?.uuid ?? '', {
    forceRefetch: true,
  });
  return standingOf({ ...checkout, paymentOrder: order }, attempt, basket);
}
