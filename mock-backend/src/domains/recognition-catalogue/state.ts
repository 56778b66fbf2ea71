/*
 * Registers the `recognition-catalogue` state, with `seedRecognitionCatalogue` building its
 * starting records.
 */
import { defineState } from '../../world';
import { seedRecognitionCatalogue } from './seed';

export const recognitionCatalogueState = defineState('recognition-catalogue', () =>
  seedRecognitionCatalogue(),
);
