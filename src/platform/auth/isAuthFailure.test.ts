/*
 * Runs isAuthFailure over a table of error shapes, each row giving a case name, the error and the
 * expected verdict. The rows cover plain HTTP failures, GraphQL failures wrapped in networkError,
 * and no error at all.
 */
import { isAuthFailure } from './isAuthFailure';

/**
 * The transport status stays 200, so a true verdict has to come from the entry: ZVERRUnknownError
 * passes through its statusCode 401 alone, ZVERRMFARequired with 403 through its code alone.
 */
const graphFailure = (errorCode: string, statusCode?: number) => ({
  networkError: { errorCode, response: { status: 200, data: { errors: [{ errorCode, statusCode }] } } },
});

describe('isAuthFailure', () => {
  it.each([
    ['a 401 answer', { response: { status: 401 } }, true],
    ['a GraphQL error with statusCode 401', graphFailure('ZVERRUnknownError', 401), true],
    ['an invalid token', graphFailure('ZVERRForbiddenInvalidToken'), true],
    ['a disabled user', graphFailure('ZVLOGUserDisabled'), true],
    ['an auth service code', graphFailure('ZVAUTHNotInitialised'), true],
    ['an MFA check that was not passed', graphFailure('ZVERRMFARequired', 403), true],
    [
      'a server error',
      { networkError: { errorCode: 'Network Error', response: { status: 500, data: {} } } },
      false,
    ],
    ['a maintenance answer', { response: { status: 503, data: { code: 'ZVERRMaintenance' } } }, false],
    ['a lost connection', { networkError: { errorCode: 'Network Error', code: 'ERR_NETWORK' } }, false],
    ['a refused permission', graphFailure('ZVERRForbiddenNoPermission', 403), false],
    ['nothing', undefined, false],
  ])('%s: %s', (_case, error, expected) => {
    expect(isAuthFailure(error)).toBe(expected);
  });
});
