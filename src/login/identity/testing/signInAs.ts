import { authSelectors } from '@/platform/auth/authSelectors';
import { SessionService } from '@/platform/auth/SessionService';
import type { User } from '@/platform/auth/sessionTypes';
import { MfaApi } from '@/platform/mfa/MfaApi';
import { MfaPrompt } from '@/platform/mfa/MfaPrompt';
import { DEMO_BUSINESS_ID } from '@mock-backend/domains/identity/seed';
import { identityState } from '@mock-backend/domains/identity/state';
import { lastMfaCodeFor } from '@mock-backend/domains/session/mfaResolvers';
import { DEMO_PASSWORD, demoAccounts } from '@mock-backend/domains/session/seed';

export { demoAccounts };

/**
 * For tests: signs a demo account of the stand-in back end in through the session service, as the login
 * form does. An administrator passes the MFA check with the code the stand-in sent to their phone.
 */
export async function signInAs(email: string): Promise<User> {
  const userId = identityState().users.find(user => user.email === email)?.uuid ?? '';
  const passMfa = () => {
    if (!MfaPrompt.show) return;
    void MfaApi.request().then(() => MfaApi.validate(lastMfaCodeFor(userId) ?? ''));
  };
  MfaPrompt.addEventListener(passMfa);
  try {
    await SessionService.login({ uuid: DEMO_BUSINESS_ID }, email, DEMO_PASSWORD);
  } finally {
    MfaPrompt.removeEventListener(passMfa);
  }
  return authSelectors.user() as User;
}

/** Ends the session of `signInAs`, which also empties the GraphQL client's cache. */
export function signOut(): Promise<boolean> {
  return SessionService.logout();
}
