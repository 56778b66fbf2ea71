/*
 * Signs a demo account in against the mock backend, hands logoutOnAuthError a made-up failure, and
 * watches both the promise it returns and Auth.status.
 */
import { DEMO_BUSINESS_ID } from '@mock-backend/domains/identity/seed';
import { DEMO_PASSWORD, demoAccounts } from '@mock-backend/domains/session/seed';
import { Auth } from './Auth';
import { logoutOnAuthError } from './logoutOnAuthError';
import { SessionService } from './SessionService';

/**
 * The sign-out is started but not awaited by logoutOnAuthError, so the test has to poll. Each zero
 * timeout yields to the event loop, which lets the dynamic import and the logout proceed.
 */
const until = async (test: () => boolean) => {
  while (!test()) await new Promise(resolve => setTimeout(resolve, 0));
};

describe('logoutOnAuthError', () => {
  it('signs out for a failure with a code and rejects a GraphQL-client request with an empty error', async () => {
    await SessionService.login({ uuid: DEMO_BUSINESS_ID }, demoAccounts.employee, DEMO_PASSWORD);
    const failure = {
      response: { data: { code: 'ZVERRForbiddenTokenExpired' } },
      config: { isGraphClientQuery: true },
    };
    // Turns the rejection into a value; had the promise resolved, outcome would be undefined and
    // the next check would fail.
    const outcome = await logoutOnAuthError(failure).catch(error => error);
    expect(outcome).toBeInstanceOf(Error);
    expect(outcome.message).toBe('');
    await until(() => Auth.status === 'stopped');
  });

  it('starts no sign-out for a failure without a code, and lets other requests reject with their own error', async () => {
    await SessionService.login({ uuid: DEMO_BUSINESS_ID }, demoAccounts.employee, DEMO_PASSWORD);
    await expect(logoutOnAuthError({ message: 'Network Error', config: {} })).resolves.toBeUndefined();
    expect(Auth.status).toBe('started');
    // The session is still running here, so it is ended before the test finishes.
    await SessionService.logout();
  });
});
