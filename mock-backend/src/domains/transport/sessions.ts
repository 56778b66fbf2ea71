import { defineState, mintId } from '../../world';

interface StandInSession {
  userId: string;
  sessionId: string;
  expired: boolean;
  /** Passed the MFA step-up. */
  mfaVerified: boolean;
}

const state = defineState('transport', () => ({ sessions: new Map<string, StandInSession>() }));

function base64Url(text: string): string {
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** A token shaped like the real ones (three dot-separated parts, claims in the middle), carrying "sid". */
function mintToken(session: StandInSession): string {
  const header = base64Url(JSON.stringify({ alg: 'none', typ: 'JWT' }));
  const claims = base64Url(
    JSON.stringify({ sid: session.sessionId, sub: session.userId, jti: mintId('tok') }),
  );
  return `${header}.${claims}.stand-in`;
}

/** Opens a session for a user and gives its access token (what a sign-in answers). */
export function openSession(userId: string, options: { mfaVerified?: boolean } = {}): string {
  const session = {
    userId,
    sessionId: mintId('sid'),
    expired: false,
    mfaVerified: options.mfaVerified ?? false,
  };
  const token = mintToken(session);
  state().sessions.set(token, session);
  return token;
}

/** The live session of a token; null for an unknown, expired or missing token. */
export function sessionOf(token: string | undefined): Readonly<StandInSession> | null {
  const session = token ? state().sessions.get(token) : undefined;
  return session && !session.expired ? session : null;
}

/** Makes a token expire, as time would. */
export function expireToken(token: string): void {
  const session = state().sessions.get(token);
  if (session) session.expired = true;
}

/** Marks a token's session as having passed the MFA step-up, and gives the new token for it. */
export function verifyMfa(token: string): string | null {
  const session = sessionOf(token);
  if (!session) return null;
  const verified = { ...session, mfaVerified: true };
  const next = mintToken(verified);
  state().sessions.set(next, verified);
  return next;
}

/** Trades a known token, expired or not, for a new one in the same session; the old one stops working. */
export function refreshSession(expiredToken: string): string | null {
  const session = state().sessions.get(expiredToken);
  if (!session) return null;
  session.expired = true;
  const renewed = { ...session, expired: false };
  const next = mintToken(renewed);
  state().sessions.set(next, renewed);
  return next;
}
