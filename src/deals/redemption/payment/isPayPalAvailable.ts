import { PaymentsApi } from '@/payments';
import { PaymentChannel, PaymentMethodType } from '@/platform/api-schema/apiSchema';
import { authSelectors } from '@/platform/auth/authSelectors';

/** A small amount the card processor is asked about; PayPal's offer does not depend on it. */
const SAMPLE_AMOUNT = 10;

/** The card processor offers PayPal in the currency. */
export async function isPayPalAvailable(currency: string): Promise<boolean> {
  const methods = await PaymentsApi.getPaymentMethods({
    channel: PaymentChannel.Web,
    locale: authSelectors.userLocale(),
    amount: SAMPLE_AMOUNT,
    currency,
  });
  return methods.some(method => method.type === PaymentMethodType.Paypal);
}
