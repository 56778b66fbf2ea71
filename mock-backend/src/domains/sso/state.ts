import { defineState } from '../../world';
import { seedSso } from './seed';

/** The SSO world: reset to its seed before every test. */
export const ssoState = defineState('sso', seedSso);
