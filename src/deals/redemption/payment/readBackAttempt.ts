import { PaymentsApi, type Payment } from '@/payments';
import { CheckoutStatus, PaymentProvider, PaymentStatus } from '@/platform/api-schema/apiSchema';
import { isApiRequestError } from '@/platform/http/ApiRequestError';
import CheckoutApi from '../checkout/CheckoutApi';
import type { Checkout } from '../checkout/checkoutTypes';
import type { CheckoutAttempt } from './checkoutAttempts';

const CHECKOUT_NOT_FOUND = 'ZVCTACheckoutNotFound';

/** What a press of pay does with the attempt an earlier press left. */
export type ReadBack =
  /** The checkout is complete: its first redemption is the outcome. */
  | { kind: 'completed'; checkout: Checkout }
  /** The checkout failed: the error screen diagnoses it. */
  | { kind: 'failed' }
  /** A payment of the order went through or was refused: the completion decides from the order. */
  | { kind: 'settled' }
  /** A card payment is still open to pay: the drop-in opens again for it. */
  | { kind: 'card'; payment: Payment }
  /** A pay-later payment is still open: the provider's form takes it up again. */
  | { kind: 'payLater' }
  /** Nothing was paid yet: the roads go on with this checkout. */
  | { kind: 'unpaid' }
  /** The basket changed and nothing was paid on the old checkout: a new one starts. */
  | { kind: 'stale' };

/**
 * Reads the checkout and its payment order back from the server to tell what became of an earlier
 * attempt. A failed read fails the press: nothing is started on a guess.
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
  if (checkout.status === CheckoutStatus.Completed) return { kind: 'completed', checkout };
  if (checkout.status === CheckoutStatus.Failed) return { kind: 'failed' };
  const orderId = attempt.checkout.paymentOrder?.uuid ?? '';
  const order = await PaymentsApi.getPaymentOrder(orderId, { forceRefetch: true });
  const payments = order.payments ?? [];
  if (payments.some(payment => payment.status !== PaymentStatus.Pending)) return { kind: 'settled' };
  const card = payments.find(payment => payment.provider === PaymentProvider.Adyen);
  if (card) {
    const known = attempt.cardPayment?.uuid === card.uuid ? attempt.cardPayment : undefined;
    return { kind: 'card', payment: known ?? card };
  }
  if (payments.some(payment => payment.provider === PaymentProvider.Zip)) return { kind: 'payLater' };
  return basket === attempt.basket ? { kind: 'unpaid' } : { kind: 'stale' };
}
