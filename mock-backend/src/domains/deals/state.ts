/*
 * Defines the deals state, seeded by `seedDealsWorld` with the current time.
 */
import { defineState } from '../../world';
import { seedDealsWorld } from './seed';

export const dealsState = defineState('deals', () => seedDealsWorld());
