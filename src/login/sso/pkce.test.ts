/*
 * Checks the base64url and S256 helpers against known values and Node's own hash, then the life of
 * the single pending sign-in: `begin` replaces it, a matching `accept` uses it up and `abandon`
 * drops it.
 */
import { createHash } from 'node:crypto';
import { pendingSsoSignIn } from './pendingSsoSignIn';
import { base64Url, codeChallengeOf } from './pkce';

// The pending sign-in is module state, so one left over would reach the next test.
afterEach(() => pendingSsoSignIn.abandon());

describe('PKCE and state of an SSO sign-in', () => {
  // The bytes fb ff split into the 6-bit values 62, 63 and 60: plain base64 writes `+/8=`, this
  // alphabet `-_8`.
  it.each([
    [[], ''],
    [[0xfb, 0xff], '-_8'],
    [[0x66, 0x6f, 0x6f, 0x62], 'Zm9vYg'],
  ])('writes the bytes %j in base64url without padding as %j', (bytes, text) => {
    expect(base64Url(Uint8Array.from(bytes))).toBe(text);
  });

  it('derives the S256 challenge as the base64url SHA-256 of the verifier', () => {
    const verifier = 'M25iVXpKU3puUjFaYWg3T1NDTDQtcW1ROUY5YXlwalNoc0hhakxifmZHag';
    expect(codeChallengeOf(verifier)).toBe(createHash('sha256').update(verifier).digest('base64url'));
  });

  it('starts each sign-in with a new random state and a challenge of a 43-character verifier', () => {
    const first = pendingSsoSignIn.begin();
    const second = pendingSsoSignIn.begin();
    expect(first.state).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(second.state).not.toBe(first.state);
    expect(second.codeChallenge).not.toBe(first.codeChallenge);
    expect(second.codeChallengeMethod).toBe('S256');
    // The second `begin` overwrote the first sign-in, and this refusal leaves the second one
    // pending for the next line.
    expect(pendingSsoSignIn.accept(first.state)).toBeNull();
    const verifier = pendingSsoSignIn.accept(second.state);
    expect(verifier).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(codeChallengeOf(verifier ?? '')).toBe(second.codeChallenge);
  });

  it.each([
    ['no state', null],
    ['an empty state', ''],
    ['another state', 'planted-state'],
  ])('keeps the sign-in pending for a return with %s', (_, state) => {
    const { state: sent } = pendingSsoSignIn.begin();
    expect(pendingSsoSignIn.accept(state)).toBeNull();
    expect(pendingSsoSignIn.isPending()).toBe(true);
    expect(pendingSsoSignIn.accept(sent)).not.toBeNull();
    // The match above cleared the pending sign-in, so even the right `state` works only once.
    expect(pendingSsoSignIn.accept(sent)).toBeNull();
  });

  it('accepts nothing once the sign-in is abandoned', () => {
    const { state } = pendingSsoSignIn.begin();
    pendingSsoSignIn.abandon();
    expect(pendingSsoSignIn.accept(state)).toBeNull();
  });
});
