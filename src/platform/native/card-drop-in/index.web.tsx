import { TestCardPanel } from './TestCardPanel';
import type { CardDropIn } from './types';

/** A browser build pays through the test panel; it comes back from PayPal without a return link. */
export const cardDropIn: CardDropIn = {
  AdyenDropInModule: TestCardPanel,
  needsReturnUrl: false,
};
