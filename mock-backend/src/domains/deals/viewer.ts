import type { GraphQLResolveInfo } from 'graphql';
import type { GraphQLContext } from '../../graphql/execute';
import type { BusinessRecord, UserRecord } from '../identity/records';
import { identityState } from '../identity/state';
import { isAdminOf, signedIn } from '../session/sessionWorldLookups';
import { sessionState } from '../session/state';
import { sessionForToken } from '../session/tokens';
import { ServiceError } from '../transport/serviceError';
import type { DealRecord } from './records';

/** Who asks the deals service: their company, its deal package and whether they administer it. */
export interface DealsViewer {
  user: UserRecord;
  business: BusinessRecord;
  packageId: string;
  isAdmin: boolean;
}

function viewerOf(user: UserRecord, business: BusinessRecord): DealsViewer {
  const tenant = sessionState().tenants.find(candidate => candidate.businessId === business.uuid);
  return { user, business, packageId: tenant?.dealPackage.uuid ?? '', isAdmin: isAdminOf(user, business) };
}

export function dealsViewer(context: GraphQLContext, info: GraphQLResolveInfo): DealsViewer {
  const { user, business } = signedIn(context, info);
  return viewerOf(user, business);
}

/** The viewer of a REST request, or null when its token is not a live session. */
export function restViewer(authorization: string | undefined): DealsViewer | null {
  const session = sessionForToken(authorization);
  if (!session) return null;
  const { users, businesses } = identityState();
  const user = users.find(candidate => candidate.uuid === session.record.userId);
  const business = businesses.find(candidate => candidate.uuid === user?.businessId);
  return user && business ? viewerOf(user, business) : null;
}

export function dealsError(
  info: GraphQLResolveInfo,
  errorCode: string,
  statusCode = 400,
  errorData?: Record<string, unknown>,
): ServiceError {
  return new ServiceError(info, { errorCode, statusCode, ...(errorData ? { errorData } : {}) });
}

/**
 * Whether the viewer's package offers the deal: a company benefit only to that company's people, any
 * other deal to the packages that list it. Test deals are seen by administrators alone.
 */
export function offers(viewer: DealsViewer, deal: DealRecord): boolean {
  if (deal.status === 'TEST' && !viewer.isAdmin) return false;
  if (deal.type === 'COMPANY') return deal.tenant === viewer.business.uuid;
  return deal.packageIds.includes(viewer.packageId);
}

/** A user reads and changes only their own favourites and redemptions. */
export function requireSelf(
  viewer: DealsViewer,
  userId: string | null | undefined,
  info: GraphQLResolveInfo,
) {
  if (userId && userId !== viewer.user.uuid) throw dealsError(info, 'ZVERRForbiddenNoPermission', 403);
  return viewer.user.uuid;
}
