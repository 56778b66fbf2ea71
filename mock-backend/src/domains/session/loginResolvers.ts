/*
 * Signs people in by password or by an SSO grant, and lists and ends their sessions. Both ways in
 * check that the user is enabled before openSession gives them an access token. Ending a session
 * only sets a flag on its record in the shared session state; the record stays in the list, so
 * look-ups here have to skip ended ones.
 */
import type { GraphQLResolveInfo } from 'graphql';
import type { GraphQLContext } from '../../graphql/execute';
import { identityState } from '../identity/state';
import { businessById, userById } from './sessionWorldLookups';
import { sessionState } from './state';
import { openSession, requireSession, sessionError } from './tokens';

type Info = GraphQLResolveInfo;

const userAgentOf = (context: GraphQLContext) => context.request.headers['user-agent'] ?? 'unknown';

/**
 * Refuses with 403 when the user id in the arguments is not the signed-in user's own, and
 * otherwise hands back the session, which loginActiveSessions needs to mark the current one.
 */
function requireSelf(context: GraphQLContext, info: Info, userId: string) {
  const session = requireSession(context, info);
  if (session.record.userId !== userId) throw sessionError(info, 'ZVERRForbiddenNoPermission', 403);
  return session;
}

export const loginResolvers = {
  Query: {
    login: (
      _: unknown,
      { email, tenantId, password }: { email: string; tenantId: string; password: string },
      context: GraphQLContext,
      info: Info,
    ) => {
      const business = businessById(tenantId, info);
      if (!business.isEnabled) throw sessionError(info, 'ZVIDETenantNotActive');
      const wanted = email.trim().toLowerCase();
      const user = identityState().users.find(
        candidate => candidate.businessId === tenantId && candidate.email.toLowerCase() === wanted,
      );
      const credential = user && sessionState().credentials.find(candidate => candidate.userId === user.uuid);
      // An unknown e-mail and a wrong password are refused alike, so the answer tells nobody who has an account.
      if (!user || !credential || credential.password !== password) {
        throw sessionError(info, 'ZVLOGInvalidLoginDetails');
      }
      // Comes after the password check, so only someone who knows the password learns that the
      // account is disabled.
      if (!user.isEnabled) throw sessionError(info, 'ZVLOGUserDisabled');
      const { record, accessToken } = openSession(user.uuid, userAgentOf(context));
      return { user, business, session: { uuid: record.uuid }, accessToken };
    },
    ssoLoginV2: (_: unknown, __: unknown, context: GraphQLContext, info: Info) => {
      // The grant's token arrives as the request's own token, not as an argument, and is exchanged
      // here for a session's access token.
      const grant = sessionState().ssoGrants.find(candidate => candidate.accessToken === context.token);
      if (!grant) throw sessionError(info, 'ZVERRForbiddenInvalidToken', 401);
      const user = userById(grant.userId, info);
      if (!user.isEnabled) throw sessionError(info, 'ZVLOGUserDisabled');
      const { accessToken } = openSession(user.uuid, userAgentOf(context));
      return { user, business: businessById(user.businessId, info), accessToken };
    },
    loginActiveSessions: (
      _: unknown,
      { userId }: { userId: string },
      context: GraphQLContext,
      info: Info,
    ) => {
      const current = requireSelf(context, info, userId);
      // Each record is copied before isCurrent is added, because the mark depends on who asks and
      // must not end up in the stored session.
      return sessionState()
        .sessions.filter(session => session.userId === userId && !session.ended)
        .map(session => ({ ...session, isCurrent: session.uuid === current.record.uuid }));
    },
    internalAdminUser: (_: unknown, __: unknown, _context: GraphQLContext, info: Info) => {
      // Internal administrators sign in on the internal web site only; no session here is one.
      throw sessionError(info, 'ZVERRForbiddenNoPermission', 403);
    },
  },
  Mutation: {
    loginRemoveActiveSession: (
      _: unknown,
      { userId, sessionId }: { userId: string; sessionId: string },
      context: GraphQLContext,
      info: Info,
    ) => {
      requireSelf(context, info, userId);
      // An unknown id, another user's session and one already ended all give false, so removing
      // the same session twice answers true and then false.
      const session = sessionState().sessions.find(
        candidate => candidate.uuid === sessionId && candidate.userId === userId && !candidate.ended,
      );
      if (!session) return false;
      session.ended = true;
      return true;
    },
    loginLogout: (_: unknown, __: unknown, context: GraphQLContext, info: Info) => {
      requireSession(context, info).record.ended = true;
      return true;
    },
  },
};
