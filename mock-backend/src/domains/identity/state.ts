import { defineState } from '../../world';
import { seedIdentity } from './seed';

/** The identity world: reset to its seed before every test. */
export const identityState = defineState('identity', seedIdentity);
