/*
 * Drives the shared session store against fakes of the secure store and the key-value store, then
 * reads the outcome from those fakes and from the HTTP client's token state. Resume moves a token
 * from the secure entry into the client, set goes the other way, and clear undoes both.
 */
import { fakeKeyValueStore } from '@/platform/native/key-value-store/fake';
import { fakeSecureStore } from '@/platform/native/secure-store/fake';
import { HttpClient } from './HttpClient';
import { INVALID_LOGIN_DETAILS, SESSION_ENTRY, SessionStore, sessionIdFromToken } from './SessionStore';

/**
 * Builds a token of three dotted parts, of which only the middle one is decoded. Its "=" padding
 * is cut, so the decoder's own padding step is exercised.
 */
const claims = (payload: object) => `e30.${btoa(JSON.stringify(payload)).replace(/=+$/, '')}.sig`;

describe('SessionStore', () => {
  it('resumes the stored token into the HTTP client and gives its session id', async () => {
    fakeSecureStore.secrets.set(SESSION_ENTRY, claims({ sid: 'session-42' }));
    await expect(SessionStore.resume()).resolves.toBe('session-42');
    expect(HttpClient.hasTokens()).toBe(true);
    expect(SessionStore.hasResumed()).toBe(true);
  });

  it.each([
    ['no entry', undefined],
    ['a password of 5 characters', '12345'],
  ])('rejects resume with ZVLOGInvalidLoginDetails for %s', async (_case, stored) => {
    // An undefined row leaves the entry unwritten, while "12345" is one character short of the
    // minimum of 6.
    if (stored) fakeSecureStore.secrets.set(SESSION_ENTRY, stored);
    await expect(SessionStore.resume()).rejects.toMatchObject({ code: INVALID_LOGIN_DETAILS });
    await expect(SessionStore.hasCredentials()).resolves.toBe(false);
  });

  it('takes a new token at once and stores it in the secure entry', async () => {
    await expect(SessionStore.set({ accessToken: 'token-abcdef' })).resolves.toBe(true);
    expect(HttpClient.hasTokens()).toBe(true);
    expect(fakeSecureStore.secrets.get(SESSION_ENTRY)).toBe('token-abcdef');
  });

  it('clear empties the key-value store, drops the token and deletes the secure entry', async () => {
    await SessionStore.set({ accessToken: 'token-abcdef' });
    fakeKeyValueStore.entries.set('reduxPersist:lang', '{}');
    fakeKeyValueStore.entries.set('GRAPH_QL', 'local');
    SessionStore.clear();
    // clear returns nothing to await, so this turn lets the removals it started settle before the
    // fakes are read.
    await Promise.resolve();
    expect(HttpClient.hasTokens()).toBe(false);
    expect(fakeKeyValueStore.entries.size).toBe(0);
    expect(fakeSecureStore.secrets.has(SESSION_ENTRY)).toBe(false);
  });

  it.each([
    ['a token with a sid claim', claims({ sid: 'abc', sub: 'u1' }), 'abc'],
    ['a token without one', claims({ sub: 'u1' }), ''],
    ['text that is no token', 'garbage', ''],
  ])('reads the session id of %s', (_case, token, expected) => {
    expect(sessionIdFromToken(token)).toBe(expected);
  });
});
