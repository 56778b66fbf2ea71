import type { Payment } from '@/payments';
import type { BasketInputItem } from '../basket/BasketInputItem';
import type { Checkout } from '../checkout/checkoutTypes';

/**
 * What one press of pay started for a deal: the checkout with its payment order, the card payment the
 * drop-in was opened for, and the basket it was started for. It is kept outside the payment screen, so
 * that the next press (after a dismissal, a lost answer, the screen left and opened again) reads back
 * what happened to it instead of starting a second payment. After a restart the server gives the same
 * back: a new start of the same basket answers its open checkout, whose order holds the payments.
 */
export interface CheckoutAttempt {
  checkout: Checkout;
  /** The basket's items and payment choice when the checkout started, as `basketSignature` gives them. */
  basket: string;
  cardPayment?: Payment;
  /** Cents the wallet is to pay once the card payment has gone through: what the card was left. */
  walletShare?: number;
}

const attempts = new Map<string, CheckoutAttempt>();

const keyOf = (userId: string, dealId: string) => `${userId} ${dealId}`;

/** The items and choice of a basket in one comparable text: a changed basket is another checkout. */
export function basketSignature(basket: {
  items: BasketInputItem[];
  paymentProvider: string;
  isCashback: boolean;
}): string {
  return JSON.stringify({
    items: basket.items.map(({ entityId, productId, count, openValue }) => ({
      entityId,
      productId,
      count,
      openValue,
    })),
    provider: basket.paymentProvider,
    isCashback: basket.isCashback,
  });
}

/** The attempts of the signed-in user, one per deal; keyed by user so that nobody meets another's. */
export const checkoutAttempts = {
  get: (userId: string, dealId: string): CheckoutAttempt | undefined => attempts.get(keyOf(userId, dealId)),
  keep(userId: string, dealId: string, attempt: CheckoutAttempt): void {
    attempts.set(keyOf(userId, dealId), attempt);
  },
  /** The attempt has reached its outcome screen: the next press starts anew. */
  forget(userId: string, dealId: string): void {
    attempts.delete(keyOf(userId, dealId));
  },
  /** Every attempt is forgotten (tests start from none). */
  clear(): void {
    attempts.clear();
  },
};
