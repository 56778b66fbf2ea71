/*
 * Declares the `rewardCatalogue` state, with `seedCatalogue` supplying its starting records.
 */
import { defineState } from '../../world';
import { seedCatalogue } from './catalogueSeed';

export const catalogueState = defineState('rewardCatalogue', () => seedCatalogue());
