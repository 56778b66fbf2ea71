import { mintActionType } from './mintActionType';
import type { AppAction } from './types';

/** The session has ended: every slice a user fills goes back to its first value. */
export const SIGNED_OUT = mintActionType('Session_SignedOut');

export const signedOut = (): AppAction => ({ type: SIGNED_OUT });

export function isSignedOutAction(action: { type: unknown }): boolean {
  return action.type === SIGNED_OUT;
}
