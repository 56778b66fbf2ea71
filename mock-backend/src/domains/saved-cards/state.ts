/*
 * Holds the saved cards, with expiry years seeded from the current clock.
 */
import { defineState } from '../../world';
import { seedSavedCards } from './seed';

export const savedCardsState = defineState('savedCards', () => seedSavedCards(Date.now()));
