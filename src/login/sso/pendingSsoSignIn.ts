import { secureRandom } from '@/platform/native/secure-random';
import { base64Url, codeChallengeOf } from './pkce';

/** 32 random bytes: a 43-character `state` and code verifier, as long as PKCE's shortest verifier. */
const RANDOM_BYTES = 32;

/** What the authorisation address is asked for with: the sign-in's `state` and PKCE challenge. */
export interface SsoAuthorisationRequest {
  state: string;
  codeChallenge: string;
  codeChallengeMethod: 'S256';
}

interface Pending {
  state: string;
  codeVerifier: string;
}

let pending: Pending | null = null;

/**
 * The one enterprise SSO sign-in this app has started and not finished. A code that comes back is taken
 * only with the `state` this sign-in sent, and only once; the code verifier then goes with the exchange,
 * so a code planted by someone else (who does not hold the verifier) cannot start a session.
 */
export const pendingSsoSignIn = {
  /** Starts a new sign-in, forgetting any earlier one that did not finish. */
  begin(): SsoAuthorisationRequest {
    const codeVerifier = base64Url(secureRandom.bytes(RANDOM_BYTES));
    pending = { state: base64Url(secureRandom.bytes(RANDOM_BYTES)), codeVerifier };
    return {
      state: pending.state,
      codeChallenge: codeChallengeOf(codeVerifier),
      codeChallengeMethod: 'S256',
    };
  },

  isPending(): boolean {
    return pending !== null;
  },

  /**
   * The code verifier for a return that carries this sign-in's `state`, ending the sign-in; null (and the
   * sign-in stays pending) for any other state.
   */
  accept(state: string | null): string | null {
    if (!pending || !state || state !== pending.state) return null;
    const { codeVerifier } = pending;
    pending = null;
    return codeVerifier;
  },

  /** Ends the sign-in without a code: cancelled, failed, or the form went away. */
  abandon(): void {
    pending = null;
  },
};
