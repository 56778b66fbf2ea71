import { sha256 } from '@noble/hashes/sha2';

/** Bytes in the URL-safe base64 alphabet without padding, as OAuth's `state` and PKCE values use it. */
export function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** The S256 code challenge of a PKCE code verifier: the base64url SHA-256 of its ASCII text. */
export function codeChallengeOf(verifier: string): string {
  return base64Url(sha256(new TextEncoder().encode(verifier)));
}
