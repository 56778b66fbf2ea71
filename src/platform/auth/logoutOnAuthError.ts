import get from 'lodash/get';
import { attemptToGetCode } from '@/platform/http/errorCode';
import { createLogger } from '@/platform/logger/logger';
import { SessionService } from './SessionService';

const log = createLogger('Auth');

/**
 * The session cannot be renewed. A failure that carries a code signs the user out (not awaited). A
 * request of the GraphQL client is rejected with an error without message; any other request is rejected
 * by the request pipeline with its own decorated error once this settles.
 */
export function logoutOnAuthError(error: unknown): Promise<void> {
  if (attemptToGetCode(error)) {
    SessionService.logout().catch(failure => log.warn('Signing out after a failed renewal failed', failure));
  }
  if (get(error, 'config.isGraphClientQuery') === true) return Promise.reject(new Error());
  return Promise.resolve();
}
