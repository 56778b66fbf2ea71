import type { UserRecord } from '../identity/records';
import { identityState } from '../identity/state';
import { DEMO_PASSWORD } from '../session/seed';
import { sessionState } from '../session/state';

/**
 * The company's own identity provider knows every enabled person of the company; in the stand-in they
 * all sign in there with the demo password.
 */
export function idpSignIn(businessId: string, email: string, password: string): UserRecord | null {
  const wanted = email.trim().toLowerCase();
  const user = identityState().users.find(
    candidate => candidate.businessId === businessId && candidate.email.toLowerCase() === wanted,
  );
  return user?.isEnabled && password === DEMO_PASSWORD ? user : null;
}

/** A token that the session service exchanges for a session of this user (the SSO login). */
export function grantSsoSession(userId: string): string {
  const accessToken = `sso-grant-${globalThis.crypto.randomUUID()}`;
  sessionState().ssoGrants.push({ accessToken, userId });
  return accessToken;
}
