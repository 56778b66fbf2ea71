/*
 * Answers the REST call that opens onboarding for one user. The handler settles the session, the
 * body, the target user, the caller's right and the account's state in turn, and returns at the
 * first refusal. Only then does it append a record to the onboarding state that the GraphQL
 * resolvers read.
 */
import type { RestHandler } from '../../rest/router';
import { json } from '../../types';
import { identityState } from '../identity/state';
import { sessionForToken } from '../session/tokens';
import { userOnboardingRecord } from './seed';
import { onboardingState } from './state';

interface CreationBody {
  userId?: unknown;
  tenantId?: unknown;
  roles?: unknown;
  email?: unknown;
  source?: unknown;
}

/** POST /onboarding/v2/onboarding: creates a user's onboarding record. */
export const createOnboardingRoute: RestHandler = ({ request, body }) => {
  const session = sessionForToken(request.headers.authorization);
  if (!session)
    return json(401, { code: 'ZVERRForbiddenInvalidToken', message: 'Access token is not valid' });
  // A missing body becomes an empty object, so it ends in the 400 for userId rather than in an
  // exception.
  const { userId, tenantId } = (body ?? {}) as CreationBody;
  if (typeof userId !== 'string' || !userId) {
    return json(400, { code: 'ZVONBRequestBodyInvalid', message: 'userId is required' });
  }
  const user = identityState().users.find(candidate => candidate.uuid === userId);
  // tenantId is optional: left out or empty it is not checked, but a given one must be the user's
  // own company.
  if (!user || (typeof tenantId === 'string' && tenantId && tenantId !== user.businessId)) {
    return json(400, { code: 'ZVONBRequestBodyInvalid', message: 'No such user in this tenant' });
  }
  const caller = identityState().users.find(candidate => candidate.uuid === session.record.userId);
  if (session.record.userId !== userId && !(caller?.isGlobalAdmin && caller.businessId === user.businessId)) {
    return json(403, { code: 'ZVERRForbiddenNoPermission', message: 'Not allowed' });
  }
  if (!user.isEnabled) return json(400, { code: 'ZVONBUserDisabled', message: 'User is disabled' });
  const world = onboardingState();
  if (world.users.some(record => record.owner === userId)) {
    return json(409, { code: 'ZVONBOnboardingAlreadyExists', message: 'Onboarding already exists' });
  }
  // The empty list starts the user with no completed steps, whatever the account's other flags
  // say.
  const record = userOnboardingRecord(userId, user.isGlobalAdmin, []);
  world.users.push(record);
  return json(201, record);
};
