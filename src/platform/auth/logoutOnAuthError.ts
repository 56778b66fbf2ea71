import get from 'lodash/get';
import { attemptToGetCode } from '@/platform/http/errorCode';
import { createLogger } from '@/platform/logger/logger';

const log = createLogger('Auth');

/**
 * The session cannot be renewed. A failure that carries a code signs the user out (not awaited). A
 * request of the GraphQL client is rejected with an error without message; any other request is rejected
 * by the request pipeline with its own decorated error once this settles.
 */
export function logoutOnAuthError(error: unknown): Promise<void> {
  if (attemptToGetCode(error)) {
    // The session service (the sign-in and sign-out with their documents) loads with its first use, so
    // that a signed-out start runs without it.
    import('./SessionService')
      .then(({ SessionService }) => SessionService.logout())
      .catch(failure => log.warn('Signing out after a failed renewal failed', failure));
  }
  if (get(error, 'config.isGraphClientQuery') === true) return Promise.reject(new Error());
  return Promise.resolve();
}
