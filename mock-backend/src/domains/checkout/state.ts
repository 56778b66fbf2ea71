/*
 * Defines the checkout state, which starts with no baskets or checkouts.
 */
import { defineState } from '../../world';
import type { CheckoutWorld } from './records';

export const checkoutState = defineState<CheckoutWorld>('checkout', () => ({ baskets: [], checkouts: [] }));
