import { BasketStore } from '../basket/BasketStore';
import { checkoutAttempts } from '../payment/checkoutAttempts';
import { capturedLog } from './capturedLog';

/**
 * For the payment tests: each test of the file or block that calls this starts with an empty basket and
 * no checkout attempt kept from another, with what the app logs kept off the console; gives back those
 * lines, as `capturedLog` does.
 */
export function freshDealPayment(): string[] {
  const logged = capturedLog();
  beforeEach(() => {
    BasketStore.clear();
    checkoutAttempts.clear();
  });
  return logged;
}
