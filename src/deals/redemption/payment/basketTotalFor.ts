import { PaymentProvider } from '@/platform/api-schema/apiSchema';
import { BasketStore } from '../basket/BasketStore';
import CheckoutApi from '../checkout/CheckoutApi';

/**
 * Switches the basket to `provider` and resolves with its total in cents once it is priced for it.
 * Paying later is charged on the server's total for that provider, in whole cents, never on the
 * device's estimate, which may hold fractions of a cent.
 */
export function basketTotalFor(provider: PaymentProvider): Promise<number> {
  BasketStore.paymentProvider = provider;
  if (provider === PaymentProvider.Zip) {
    return CheckoutApi.totalWithZipRate(BasketStore.items).then(totals => totals.total.amount);
  }
  return new Promise(resolve => {
    const subscription = BasketStore.subscribe({
      next: snapshot => {
        if (snapshot.isLoading) return;
        subscription.unsubscribe();
        resolve(snapshot.breakdown.total.amount);
      },
    });
  });
}
