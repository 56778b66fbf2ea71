import get from 'lodash/get';
import { attemptToGetCode } from '@/platform/http/errorCode';

/** Codes that mean the session itself is no longer good, as opposed to one request failing. */
const SESSION_CODES = new Set([
  'ZVERRForbiddenInvalidToken',
  'ZVERRForbiddenTokenExpired',
  'ZVERRTokenMissing',
  'ZVLOGInvalidLoginDetails',
  'ZVLOGUserDisabled',
  'ZVIDETenantNotActive',
  // A session that cannot pass its MFA check cannot be used either.
  'ZVERRMFARequired',
  'ZVLOGMFASetupRequired',
]);

const STATUS_PATHS = [
  'response.status',
  'networkError.response.status',
  'networkError.statusCode',
  'statusCode',
];
const ERROR_LISTS = ['response.data.errors', 'networkError.response.data.errors', 'graphQLErrors', 'errors'];

function codesOf(error: object): string[] {
  const codes = ERROR_LISTS.flatMap(path => {
    const entries = get(error, path) as unknown;
    return Array.isArray(entries) ? entries.map(entry => get(entry, 'errorCode') as unknown) : [];
  });
  const networkCode = get(error, 'networkError.errorCode') as unknown;
  return [attemptToGetCode(error), networkCode, ...codes].filter(
    (code): code is string => typeof code === 'string',
  );
}

function statusesOf(error: object): unknown[] {
  const statuses = STATUS_PATHS.map(path => get(error, path) as unknown);
  const entries = ERROR_LISTS.flatMap(path => {
    const list = get(error, path) as unknown;
    return Array.isArray(list) ? list.map(entry => get(entry, 'statusCode') as unknown) : [];
  });
  return [...statuses, ...entries];
}

/**
 * Whether a failure of a resume watch means the session has ended: a 401, or a code of the session or
 * auth families. A server error, a maintenance answer or a lost connection does not end it.
 */
export function isAuthFailure(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  if (statusesOf(error).includes(401)) return true;
  return codesOf(error).some(code => SESSION_CODES.has(code) || code.startsWith('ZVAUTH'));
}
