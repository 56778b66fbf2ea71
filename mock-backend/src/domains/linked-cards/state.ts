/*
 * Defines the linked cards' state, seeded relative to the current time.
 */
import { defineState } from '../../world';
import { seedLinkedCards } from './seed';

export const linkedCardsState = defineState('linkedCards', () => seedLinkedCards(Date.now()));
