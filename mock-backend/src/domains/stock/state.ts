/*
 * Holds the shared stock world, first filled from the deals' products.
 */
import { defineState } from '../../world';
import { seedStock } from './seed';

export const stockState = defineState('stock', seedStock);
