/*
 * Serves a REST route that answers a user's medical account as JSON. The handler finds the session
 * from the authorization header, compares its user with the id in the path and only then searches
 * the home state. That state's records take their user ids from the identity state, looked up by
 * the demo accounts' email addresses.
 */
import type { RestHandler } from '../../rest/router';
import { json } from '../../types';
import { defineState } from '../../world';
import { identityState } from '../identity/state';
import { demoAccounts } from '../session/seed';
import { sessionForToken } from '../session/tokens';
import type { Domain } from '../types';

/** The medical accounts the Home tab's medical card asks about: activated or waiting for activation. */
interface MedicalAccountRecord {
  uuid: string;
  userId: string;
  activated: boolean;
}

const userIdOf = (email: string) => identityState().users.find(user => user.email === email)?.uuid ?? '';

/**
 * The seed reads the identity state, so the demo users have to be there when it runs.
 */
export const homeState = defineState('home', () => ({
  medicalAccounts: [
    { uuid: 'medical-account-000001', userId: userIdOf(demoAccounts.admin), activated: true },
    { uuid: 'medical-account-000002', userId: userIdOf(demoAccounts.employee), activated: false },
  ] as MedicalAccountRecord[],
}));

/** GET /medical/v1/accounts/user/:uuid: the user's own medical account; a user without one gets a 404. */
const medicalAccount: RestHandler = ({ request, params }) => {
  const session = sessionForToken(request.headers.authorization);
  if (!session)
    return json(401, { code: 'ZVERRForbiddenInvalidToken', message: 'Access token is not valid' });
  // Comes before the look-up, so asking for another user's id gets 403 whether or not that user
  // has an account.
  if (session.record.userId !== params.uuid) {
    return json(403, { code: 'ZVERRForbiddenNoPermission', message: 'Not allowed' });
  }
  const account = homeState().medicalAccounts.find(record => record.userId === params.uuid);
  return account
    ? json(200, account)
    : json(404, { code: 'ZVMEDResourceNotFound', message: 'The user has no medical account' });
};

const home: Domain = {
  routes: [{ service: 'medical', method: 'GET', path: '/v1/accounts/user/:uuid', handler: medicalAccount }],
};

export default home;
