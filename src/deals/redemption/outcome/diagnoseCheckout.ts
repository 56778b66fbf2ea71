import { PaymentsApi } from '@/payments';
import { CheckoutStatus, PaymentOrderStatus, ProductStockStatus } from '@/platform/api-schema/apiSchema';
import { createLogger } from '@/platform/logger/logger';
import CheckoutApi from '../checkout/CheckoutApi';
import type { Checkout, CheckoutRedemption } from '../checkout/checkoutTypes';

const log = createLogger('Payments');

/** What went wrong with a checkout that did not end in a redemption. */
export enum CheckoutError {
  PaymentError = 'Payment Error',
  StockAssignmentError = 'Stock Assignment Error',
  RedemptionError = 'Redemption Error',
  NotInError = 'Not In Error',
  UnknownError = 'Unknown Error',
}

/** The text each diagnosis shows. */
export const checkoutErrorText: Record<CheckoutError, string> = {
  [CheckoutError.PaymentError]: 'perks.deals.payment.paymentError.text',
  [CheckoutError.StockAssignmentError]: 'perks.deals.payment.stockAssignmentError.text',
  [CheckoutError.RedemptionError]: 'perks.deals.payment.redemptionError.text',
  [CheckoutError.NotInError]: 'perks.deals.payment.unknownRedemptionError.text',
  [CheckoutError.UnknownError]: 'perks.deals.payment.unknownRedemptionError.text',
};

export interface CheckoutDiagnosis {
  reason: CheckoutError;
  /** The checkout as read, absent when it could not be read. */
  checkout?: Checkout;
}

/** Some item of the redemption could not be taken from stock. */
export const hasFailedStockItem = (redemption: Pick<CheckoutRedemption, 'order'>): boolean =>
  Boolean(
    redemption.order?.products?.some(line =>
      line.items?.some(item => item.status === ProductStockStatus.Failed),
    ),
  );

async function readDiagnosis(paymentOrderId: string, checkoutId: string): Promise<CheckoutDiagnosis> {
  const checkout = await CheckoutApi.getCheckout(checkoutId, { fetchPolicy: 'network-only' });
  if (checkout.status === CheckoutStatus.Completed) return { reason: CheckoutError.NotInError, checkout };
  if (!checkout.fullRedemptions) throw new Error('The checkout has no redemption list');
  const [redemption] = checkout.fullRedemptions;
  if (redemption && hasFailedStockItem(redemption)) {
    return { reason: CheckoutError.StockAssignmentError, checkout };
  }
  const order = await PaymentsApi.getPaymentOrder(paymentOrderId, { forceRefetch: true });
  if (order.status !== PaymentOrderStatus.Completed) return { reason: CheckoutError.PaymentError, checkout };
  if (!redemption) return { reason: CheckoutError.RedemptionError, checkout };
  return { reason: CheckoutError.UnknownError, checkout };
}

/**
 * Reads the checkout and its payment order afresh and tells why the redemption did not complete.
 * Never fails: what cannot be read is an unknown error.
 */
export default async function diagnoseCheckout(
  paymentOrderId: string,
  checkoutId: string,
): Promise<CheckoutDiagnosis> {
  try {
    return await readDiagnosis(paymentOrderId, checkoutId);
  } catch (error) {
    log.warn('The checkout could not be diagnosed', error);
    return { reason: CheckoutError.UnknownError };
  }
}
