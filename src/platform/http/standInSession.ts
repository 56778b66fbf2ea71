import { fakeSecureStore } from '@/platform/native/secure-store/fake';
import { openSession } from '@mock-backend/domains/transport/sessions';
import { SESSION_ENTRY, SessionStore } from './SessionStore';

/**
 * For tests: a signed-in user of the stand-in back end, with the token stored and resumed as at start-up.
 * Gives the token.
 */
export async function signInStandIn(
  userId = 'user-ann',
  options: { mfaVerified?: boolean } = {},
): Promise<string> {
  const token = openSession(userId, options);
  fakeSecureStore.secrets.set(SESSION_ENTRY, token);
  await SessionStore.resume();
  return token;
}
