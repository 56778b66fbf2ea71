import type { GraphQLResolveInfo } from 'graphql';
import type { GraphQLContext } from '../../graphql/execute';
import { ServiceError } from '../transport/serviceError';
import { openSession as openTokenSession, sessionOf, verifyMfa } from '../transport/sessions';
import type { SessionRecord } from './records';
import { sessionState } from './state';

/** A refusal as the services send it: the error entry names its code and, for auth failures, the 401. */
export function sessionError(info: GraphQLResolveInfo, errorCode: string, statusCode?: number): ServiceError {
  return new ServiceError(info, { errorCode, ...(statusCode ? { statusCode } : {}) });
}

export interface LiveSession {
  record: SessionRecord;
  /** Whether the session has passed an MFA check. */
  mfaVerified: boolean;
}

/**
 * Opens a session for a user. Its tokens are those of the stand-in token service, which also refreshes
 * them; the session service keeps what the active-sessions list shows.
 */
export function openSession(
  userId: string,
  userAgent: string,
): { record: SessionRecord; accessToken: string } {
  const accessToken = openTokenSession(userId);
  const now = new Date().toISOString();
  const record: SessionRecord = {
    uuid: sessionOf(accessToken)?.sessionId ?? '',
    userId,
    userAgent,
    createdAt: now,
    refreshedAt: now,
    ended: false,
  };
  sessionState().sessions.push(record);
  return { record, accessToken };
}

/** The live session whose valid token the request carries, or null. */
export function sessionForToken(token: string | undefined): LiveSession | null {
  const live = sessionOf(token);
  if (!live) return null;
  const record = sessionState().sessions.find(session => session.uuid === live.sessionId && !session.ended);
  return record ? { record, mfaVerified: live.mfaVerified } : null;
}

/** The signed-in session of a request; refuses with a 401 when the token is missing or no longer valid. */
export function requireSession(context: GraphQLContext, info: GraphQLResolveInfo): LiveSession {
  if (!context.token) throw sessionError(info, 'ZVERRTokenMissing', 401);
  const session = sessionForToken(context.token);
  if (!session) throw sessionError(info, 'ZVERRForbiddenInvalidToken', 401);
  return session;
}

/**
 * Requests of a user whose account asks for MFA are refused until the session has passed a check; the
 * refusal is what makes the app show its MFA prompt and send the request again.
 */
export function requireMfaIfEnforced(session: LiveSession, info: GraphQLResolveInfo): void {
  if (!session.mfaVerified && sessionState().mfaEnforcedUserIds.includes(session.record.userId)) {
    throw sessionError(info, 'ZVERRMFARequired', 403);
  }
}

/** The new token of a session that has just passed an MFA check. */
export function tokenAfterMfa(token: string): string | null {
  return verifyMfa(token);
}
