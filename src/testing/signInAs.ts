import { authSelectors } from '@/platform/auth/authSelectors';
import { SessionService } from '@/platform/auth/SessionService';
import type { User } from '@/platform/auth/sessionTypes';
import { SESSION_ENTRY, SessionStore } from '@/platform/http/SessionStore';
import { MfaApi } from '@/platform/mfa/MfaApi';
import { MfaPrompt } from '@/platform/mfa/MfaPrompt';
import { fakeSecureStore } from '@/platform/native/secure-store/fake';
import { DEMO_BUSINESS_ID } from '@mock-backend/domains/identity/seed';
import { identityState } from '@mock-backend/domains/identity/state';
import { lastMfaCodeFor } from '@mock-backend/domains/session/mfaResolvers';
import { DEMO_PASSWORD, demoAccounts } from '@mock-backend/domains/session/seed';
import { sessionState } from '@mock-backend/domains/session/state';
import { openSession } from '@mock-backend/domains/transport/sessions';
import { mirrorSession } from './mirrorSession';

export { demoAccounts };

/** A seeded account of the stand-in back end, by what it shows ('employee', 'admin', 'newStarter' …). */
export type DemoAccount = keyof typeof demoAccounts;

/** The stand-in's record of a demo account. */
export function demoUser(account: DemoAccount) {
  const email = demoAccounts[account];
  const user = identityState().users.find(candidate => candidate.email === email);
  if (!user) throw new Error(`The stand-in has no account ${email}`);
  return user;
}

/**
 * The e-mail of an enabled account of the demo company that signs in with a password but never had one,
 * read from the stand-in's world, so no test depends on which people the demo accounts happen to be.
 */
export function accountWithoutPassword(): string {
  const withPassword = new Set(sessionState().credentials.map(credential => credential.userId));
  const user = identityState().users.find(
    candidate =>
      candidate.businessId === DEMO_BUSINESS_ID &&
      candidate.isEnabled &&
      !candidate.isManagedExternally &&
      !withPassword.has(candidate.uuid),
  );
  if (!user) throw new Error('Every account of the demo company has a password');
  return user.email;
}

/**
 * Signs a demo account in through the session service, as the login form does, and gives the session's
 * user. The app's store mirrors the session as at start-up. An account whose sign-in asks for MFA passes
 * it with the code the stand-in sent to its phone. The toolkit ends the session after the test.
 */
export async function signInAs(account: DemoAccount): Promise<User> {
  mirrorSession();
  const { uuid, businessId } = demoUser(account);
  const passMfa = () => {
    if (!MfaPrompt.show) return;
    void MfaApi.request().then(() => MfaApi.validate(lastMfaCodeFor(uuid) ?? ''));
  };
  MfaPrompt.addEventListener(passMfa);
  try {
    await SessionService.login({ uuid: businessId }, demoAccounts[account], DEMO_PASSWORD);
  } finally {
    MfaPrompt.removeEventListener(passMfa);
  }
  return authSelectors.user() as User;
}

/** Ends the session of `signInAs`, which also empties the GraphQL client's cache. */
export function signOut(): Promise<boolean> {
  return SessionService.logout();
}

/**
 * For the transport's own tests: a token of a stand-in session for any user id, stored in the credential
 * store and resumed as at start-up, without a sign-in or a session record. Gives the token.
 */
export async function storeSessionToken(
  userId: string,
  options: { mfaVerified?: boolean } = {},
): Promise<string> {
  const token = openSession(userId, options);
  fakeSecureStore.secrets.set(SESSION_ENTRY, token);
  await SessionStore.resume();
  return token;
}
