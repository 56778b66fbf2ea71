import { createLogger } from '@/platform/logger/logger';
import { keyValueStore } from '@/platform/native/key-value-store';
import { secureStore } from '@/platform/native/secure-store';
import { clearTokens, setTokens } from './tokenHolder';

const log = createLogger('SessionStore');

/** The one secure credential entry; its secret is the raw access token. */
export const SESSION_ENTRY = 'SESSIONFLOW';

/** The code of `resume` when no usable token is stored. */
export const INVALID_LOGIN_DETAILS = 'ZVLOGInvalidLoginDetails';

const MIN_TOKEN_LENGTH = 6;

function decodeBase64Url(part: string): string {
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
  return atob(base64.padEnd(base64.length + ((4 - (base64.length % 4)) % 4), '='));
}

/** The session id ("sid" claim) of an access token; the empty text when the token cannot be read. */
export function sessionIdFromToken(token: string): string {
  try {
    const payload = token.split('.')[1];
    if (!payload) return '';
    const claims = JSON.parse(decodeBase64Url(payload)) as { sid?: unknown };
    return typeof claims.sid === 'string' ? claims.sid : '';
  } catch {
    return '';
  }
}

/** The access token in the device's secure credential store, and the session it belongs to. */
class SessionStoreImpl {
  private resumed = false;
  private sessionId = '';

  hasResumed(): boolean {
    return this.resumed;
  }

  /** The session id of the last resumed token. */
  resumedSessionId(): string {
    return this.sessionId;
  }

  /** Loads the stored token into the HTTP client and resolves with its session id. */
  async resume(): Promise<string> {
    this.resumed = true;
    const token = await secureStore.getSecret(SESSION_ENTRY);
    if (!token || token.length < MIN_TOKEN_LENGTH) {
      throw Object.assign(new Error('No stored session.'), { code: INVALID_LOGIN_DETAILS });
    }
    setTokens(token);
    this.sessionId = sessionIdFromToken(token);
    return this.sessionId;
  }

  /** Takes the new token at once, then stores it; a failed write keeps the token for this run only. */
  async set({ accessToken }: { accessToken: string }): Promise<boolean> {
    setTokens(accessToken);
    try {
      await secureStore.setSecret(SESSION_ENTRY, accessToken);
      return true;
    } catch (error) {
      log.error('Error:', error instanceof Error ? error.message : 'secure store write failed');
      return false;
    }
  }

  /**
   * Ends the stored session: empties the whole key-value store, drops the token in memory and deletes the
   * secure entry, so the raw token never outlives the session.
   */
  clear(): void {
    keyValueStore.clear().catch(() => log.warn('The key-value store could not be emptied.'));
    secureStore.removeSecret(SESSION_ENTRY).catch(() => log.warn('The stored session could not be removed.'));
    clearTokens();
  }

  /** True when a token that can be used is stored. */
  async hasCredentials(): Promise<boolean> {
    const token = await secureStore.getSecret(SESSION_ENTRY);
    return Boolean(token && token.length >= MIN_TOKEN_LENGTH);
  }
}

export const SessionStore = new SessionStoreImpl();
