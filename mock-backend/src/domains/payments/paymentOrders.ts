import { mintId } from '../../world';
import type { PaymentOrderRecord, PaymentRecord } from './records';
import { paymentsState } from './state';

const COUNTRY_OF_LOCALE: Record<string, string> = { 'en-GB': 'GB', 'en-AU': 'AU', 'fr-FR': 'FR' };

/** Opens an order to pay; an order of nothing is complete at once. */
export function createPaymentOrder(
  userId: string,
  amount: number,
  currency: string,
  locale: string,
): PaymentOrderRecord {
  const order: PaymentOrderRecord = {
    uuid: mintId('paymentorder'),
    userId,
    revision: 1,
    amount,
    currency,
    countryCode: COUNTRY_OF_LOCALE[locale] ?? 'GB',
    status: amount > 0 ? 'PENDING' : 'COMPLETED',
    createdAt: new Date().toISOString(),
  };
  paymentsState().orders.push(order);
  return order;
}

export const paymentsOf = (order: PaymentOrderRecord): PaymentRecord[] =>
  paymentsState().payments.filter(payment => payment.orderId === order.uuid);

const paidOf = (order: PaymentOrderRecord): number =>
  paymentsOf(order)
    .filter(payment => payment.status === 'COMPLETED')
    .reduce((sum, payment) => sum + payment.amount, 0);

/** What is left to pay: the amount less the completed payments (an abandoned attempt holds nothing). */
export const openAmount = (order: PaymentOrderRecord): number => order.amount - paidOf(order);

/**
 * What a new payment may still take: the amount less the completed payments and those still pending,
 * which may yet go through. A careful payment server never lets an order be paid past its amount.
 */
export const uncommittedAmount = (order: PaymentOrderRecord): number =>
  openAmount(order) -
  paymentsOf(order)
    .filter(payment => payment.status === 'PENDING')
    .reduce((sum, payment) => sum + payment.amount, 0);

/**
 * Whether a pending payment of the order may still go through: not once the order is complete, nor
 * when the payments that went through leave less open than it takes.
 */
export function maySettle(payment: PaymentRecord): boolean {
  const order = paymentsState().orders.find(candidate => candidate.uuid === payment.orderId);
  return !!order && order.status === 'PENDING' && payment.amount <= openAmount(order);
}

/**
 * A payment's new status; the order completes once completed payments cover its amount. A payment the
 * order no longer has room for fails rather than going through.
 */
export function settle(payment: PaymentRecord, status: PaymentRecord['status']): void {
  if (status === 'COMPLETED' && !maySettle(payment)) throw new Error('The order is already paid');
  payment.status = status;
  payment.revision += 1;
  const order = paymentsState().orders.find(candidate => candidate.uuid === payment.orderId);
  if (!order || order.status !== 'PENDING') return;
  if (paidOf(order) >= order.amount) {
    order.status = 'COMPLETED';
    order.revision += 1;
  }
}

export function paymentOrderView(order: PaymentOrderRecord) {
  return {
    uuid: order.uuid,
    userId: order.userId,
    revisionId: String(order.revision),
    amount: order.amount,
    currency: order.currency,
    countryCode: order.countryCode,
    status: order.status,
    payments: paymentsOf(order).map(paymentView),
  };
}

export function paymentView(payment: PaymentRecord) {
  return {
    uuid: payment.uuid,
    revisionId: String(payment.revision),
    orderId: payment.orderId,
    amount: payment.amount,
    currency: payment.currency,
    provider: payment.provider,
    status: payment.status,
    // The drop-in's methods are of use only while the payment can still be paid.
    details: payment.status === 'PENDING' ? payment.details : { ...payment.details, paymentMethods: null },
  };
}

/**
 * Delivers the processor's notices that are due: a challenged card payment whose notice time has come
 * is authorised, as a payment service learns it from the processor rather than from the drop-in. Each
 * read and write of an order runs it first, so what any request meets is where the processor stands.
 */
export function deliverProcessorNotices(now = Date.now()): void {
  const after = paymentsState().challengeNoticeAfter;
  if (after === null || after === undefined) return;
  for (const payment of paymentsState().payments) {
    const asked = payment.challengedAt;
    if (!payment.challenged || payment.status !== 'PENDING' || !asked || now - asked < after * 1000) continue;
    payment.challenged = false;
    payment.challengedAt = null;
    settle(payment, maySettle(payment) ? 'COMPLETED' : 'FAILED');
  }
}
