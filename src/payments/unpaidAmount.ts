import type { PaymentOrder } from './paymentTypes';

/**
 * What no payment of the order has taken on yet, in cents: its amount less every payment, whatever the
 * payment's status. A card payment still pending when the drop-in closes is on its way and must not be
 * paid a second time from the wallet. Below 0 when the payments add up to more than the order.
 */
export const unpaidAmount = (order: Pick<PaymentOrder, 'amount' | 'payments'>): number =>
  (order.payments ?? []).reduce((left, payment) => left - payment.amount, order.amount);
