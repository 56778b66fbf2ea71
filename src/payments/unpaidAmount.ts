import type { PaymentOrder } from './paymentTypes';

/**
 * What no payment of the order has taken on yet, in cents: its amount less the payments that went
 * through or are still pending. A card payment still pending when the drop-in closes is on its way and
 * must not be paid a second time from the wallet; a failed or refunded one took nothing. Below 0 when
 * the payments add up to more than the order.
 */
export const unpaidAmount = (order: Pick<PaymentOrder, 'amount' | 'payments'>): number =>
  (order.payments ?? [])
    .filter(payment => payment.status === 'COMPLETED' || payment.status === 'PENDING')
    .reduce((left, payment) => left - payment.amount, order.amount);
