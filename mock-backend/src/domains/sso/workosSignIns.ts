import { codeChallengeOf } from '@/login/sso/pkce';
import type { SsoAuthorisationRecord, SsoCodeRecord } from './records';
import { ssoState } from './state';

/** The provider records a sign-in the app starts: its state, its PKCE challenge, where it returns. */
export function recordAuthorisation(authorisation: Omit<SsoAuthorisationRecord, 'used'>): void {
  ssoState().authorisations.push({ ...authorisation, used: false });
}

/** The sign-in a provider page was opened for; null for a state it never gave out, or gave out already. */
export function openAuthorisation(
  state: string,
  connectionId: string,
  returnAddress: string,
): SsoAuthorisationRecord | null {
  return (
    ssoState().authorisations.find(
      candidate =>
        !candidate.used &&
        candidate.state === state &&
        candidate.connectionId === connectionId &&
        candidate.returnAddress === returnAddress,
    ) ?? null
  );
}

/** Ends a sign-in at the provider with a one-time code for the person (null: not provisioned). */
export function issueCode(authorisation: SsoAuthorisationRecord, userId: string | null): string {
  authorisation.used = true;
  const code = `code_${globalThis.crypto.randomUUID().replace(/-/g, '')}`;
  ssoState().codes.push({ code, userId, codeChallenge: authorisation.codeChallenge, used: false });
  return code;
}

/**
 * What a person signing in at the provider's page leads to, for tests: the code of the sign-in that
 * asked with `state`.
 */
export function signInAtProvider(state: string, userId: string | null): string {
  const authorisation = ssoState().authorisations.find(candidate => candidate.state === state);
  if (!authorisation) throw new Error(`The provider gave out no sign-in with the state "${state}"`);
  return issueCode(authorisation, userId);
}

/**
 * The code's record when it is unused and the verifier matches its sign-in's challenge. A code is used
 * up by its first exchange, even a refused one, so it cannot be tried again.
 */
export function redeemCode(code: string, codeVerifier: string): SsoCodeRecord | null {
  const record = ssoState().codes.find(candidate => candidate.code === code && !candidate.used);
  if (!record) return null;
  record.used = true;
  return codeChallengeOf(codeVerifier) === record.codeChallenge ? record : null;
}
