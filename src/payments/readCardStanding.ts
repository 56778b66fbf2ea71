import PaymentsApi from './PaymentsApi';
import type { Payment } from './paymentTypes';

/** Where the card payment of a payment order stands once one was asked for. */
export type CardStanding =
  /** The order is paid in full: no card is needed. */
  | { paid: true }
  /** A card payment still open in the drop-in (to take up again), or none (a new one may start). */
  | { paid: false; payment: Payment | null };

/**
 * Reads the payment order back from the server before a second card payment is started on it: a paid
 * order needs none, and a card payment still pending is taken up again instead of starting another.
 * `held` is the payment as its start answered it, with the drop-in's methods, which a read-back
 * payment may not carry.
 */
export async function readCardStanding(paymentOrderId: string, held?: Payment | null): Promise<CardStanding> {
  const order = await PaymentsApi.getPaymentOrder(paymentOrderId, { forceRefetch: true });
  if (order.status === 'COMPLETED') return { paid: true };
  const pending = (order.payments ?? []).find(
    payment => payment.status === 'PENDING' && payment.provider === 'ADYEN',
  );
  if (!pending) return { paid: false, payment: null };
  return { paid: false, payment: held?.uuid === pending.uuid ? held : pending };
}
