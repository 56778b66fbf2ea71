/*
 * Defines the marketing profiles' state, filled from seedMarketingProfiles.
 */
import { defineState } from '../../world';
import { seedMarketingProfiles } from './seed';

export const marketingProfileState = defineState('marketingProfile', () => seedMarketingProfiles());
