import type { GraphQLResolveInfo } from 'graphql';
import type { GraphQLContext } from '../../graphql/execute';
import type { BusinessRecord, UserRecord } from '../identity/records';
import { identityState } from '../identity/state';
import type { TenantRecord } from './records';
import { sessionState } from './state';
import { requireMfaIfEnforced, requireSession, sessionError, type LiveSession } from './tokens';

export function userById(userId: string, info: GraphQLResolveInfo): UserRecord {
  const user = identityState().users.find(candidate => candidate.uuid === userId);
  if (!user) throw sessionError(info, 'ZVLOGUserNotFound');
  return user;
}

export function businessById(businessId: string, info: GraphQLResolveInfo): BusinessRecord {
  const business = identityState().businesses.find(candidate => candidate.uuid === businessId);
  if (!business) throw sessionError(info, 'ZVIDETenantNotFound');
  return business;
}

export function tenantOf(businessId: string, info: GraphQLResolveInfo): TenantRecord {
  const tenant = sessionState().tenants.find(candidate => candidate.businessId === businessId);
  if (!tenant) throw sessionError(info, 'ZVIDETenantNotFound');
  return tenant;
}

export const isAdminOf = (user: UserRecord, business: BusinessRecord): boolean =>
  user.businessId === business.uuid && (user.isGlobalAdmin || business.globalAdminIds.includes(user.uuid));

export interface SignedIn {
  session: LiveSession;
  user: UserRecord;
  business: BusinessRecord;
}

/** The signed-in user of a request, checked as the session services check every request. */
export function signedIn(context: GraphQLContext, info: GraphQLResolveInfo): SignedIn {
  const session = requireSession(context, info);
  requireMfaIfEnforced(session, info);
  const user = userById(session.record.userId, info);
  return { session, user, business: businessById(user.businessId, info) };
}

/** A signed-in user may read their own company's records only. */
export function requireOwnBusiness(
  context: GraphQLContext,
  info: GraphQLResolveInfo,
  businessId: string,
): SignedIn {
  const current = signedIn(context, info);
  if (current.business.uuid !== businessId) throw sessionError(info, 'ZVERRForbiddenNoPermission', 403);
  return current;
}

/** The operation with which the app resumes its stored session at start and watches it afterwards. */
const SESSION_RESUME = 'ResumeSessionV4';

/**
 * The signed-in user of a request that may be the session's resume. The resume names the user whose
 * session the app believes it holds; a token of someone else's session resumes nothing (the token does
 * not name that session), rather than answering with the other person's record beside the refusals of
 * everything private to them.
 */
export function signedInForUser(context: GraphQLContext, info: GraphQLResolveInfo, userId: string): SignedIn {
  const current = signedIn(context, info);
  if (info.operation.name?.value === SESSION_RESUME && current.user.uuid !== userId) {
    throw sessionError(info, 'ZVERRForbiddenInvalidToken', 401);
  }
  return current;
}
