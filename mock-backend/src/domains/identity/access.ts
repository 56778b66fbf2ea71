import type { GraphQLResolveInfo } from 'graphql';
import type { GraphQLContext } from '../../graphql/execute';
import {
  isAdminOf,
  requireOwnBusiness,
  signedIn,
  signedInForUser,
  type SignedIn,
} from '../session/sessionWorldLookups';
import { identityError } from './identityError';

/** What a resolver knows of its request. */
export interface Call {
  context: GraphQLContext;
  info: GraphQLResolveInfo;
}

/*
 * Who may do what in the identity service: every operation but the two lookups before sign-in needs a
 * live session, reads stay within the signed-in user's company, and changes to other people, teams and
 * companies are for the company's global administrators.
 */

export function signedInUser({ context, info }: Call): SignedIn {
  return signedIn(context, info);
}

/** The reader of a user's record; the session's resume reads only the session's own user. */
export function readerOfUser({ context, info }: Call, userId: string): SignedIn {
  return signedInForUser(context, info, userId);
}

export function ownBusiness({ context, info }: Call, businessId: string): SignedIn {
  return requireOwnBusiness(context, info, businessId);
}

export function requireAdmin(call: Call, businessId?: string): SignedIn {
  const current = businessId ? ownBusiness(call, businessId) : signedInUser(call);
  if (!isAdminOf(current.user, current.business)) throw identityError('ZVERRForbiddenNoPermission', 403);
  return current;
}
