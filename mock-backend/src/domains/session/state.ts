import { defineState } from '../../world';
import { seedSession } from './seed';

/** The session world: reset to its seed before every test. */
export const sessionState = defineState('session', seedSession);
