/*
 * Registers the `products` state, with `seedProducts` building its starting catalogue.
 */
import { defineState } from '../../world';
import { seedProducts } from './seed';

export const productsState = defineState('products', seedProducts);
