/*
 * Holds the user metadata records, seeded by seedUserMetadata, for the resolvers.
 */
import { defineState } from '../../world';
import { seedUserMetadata } from './seed';

export const userMetadataState = defineState('userMetadata', seedUserMetadata);
