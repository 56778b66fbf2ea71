/*
 * Defines the 'wellness' state, seeded by a factory that reads the clock.
 */
import { defineState } from '../../world';
import { seedWellness } from './seed';

export const wellnessState = defineState('wellness', () => seedWellness());
