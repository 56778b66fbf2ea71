import type { PaymentOrder } from '@/payments';
import { PaymentStatus } from '@/platform/api-schema/apiSchema';

/**
 * What is left to pay of an order, in cents: `start` less the payments that went through. Pending,
 * failed and refunded payments are not subtracted. Below 0 when more went through than `start`.
 */
export const paymentRemainder = (order: Pick<PaymentOrder, 'payments'>, start = 0): number =>
  (order.payments ?? []).reduce(
    (left, payment) => (payment.status === PaymentStatus.Completed ? left - payment.amount : left),
    start,
  );
