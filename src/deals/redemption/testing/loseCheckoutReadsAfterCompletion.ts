import { operation } from '@/testing/dealPaymentWalk';
import { injectFault } from '@mock-backend/index';

/** For tests: the next `times` reads of a checkout once its completion was sent are lost on the way. */
export function loseCheckoutReadsAfterCompletion(times: number) {
  let completing = false;
  injectFault(
    request => {
      completing ||= operation('CompleteCheckout')(request);
      return completing && operation('Checkout')(request);
    },
    { kind: 'network' },
    times,
  );
}
