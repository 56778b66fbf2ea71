/*
 * Checks at which level errorLink logs a failed operation. Each case sends the same query through
 * the shared graphClient, lets the back end refuse it, break or stay silent, and collects the
 * written lines through a log sink. Refusals must be logged as info, while a server fault or a
 * lost answer is an error.
 */
import { gql } from '@apollo/client';
import { type LogLevel, setLogSink } from '@/platform/logger/logger';
import { whenTestEnds } from '@/testing/cleanUp';
import { storeSessionToken } from '@/testing/signInAs';
import { injectFault } from '@mock-backend/index';
import graphClient from './graphClient';

const FAILING = gql`
  query Failing($errorCode: String!, $statusCode: Int) {
    transportFailure(errorCode: $errorCode, statusCode: $statusCode)
  }
`;

describe('the log line of a failed operation', () => {
  it.each<[string, LogLevel, { errorCode: string; statusCode: number } | 'no answer']>([
    ['a field the service refuses', 'info', { errorCode: 'ZVIDEFirstnameInvalid', statusCode: 400 }],
    ['a wrong MFA code', 'info', { errorCode: 'ZVAUTHInvalidOTAC', statusCode: 400 }],
    ['a right the user lacks', 'info', { errorCode: 'ZVERRForbiddenNoPermission', statusCode: 403 }],
    ['a wallet rule', 'info', { errorCode: 'ZVOWN1042E', statusCode: 409 }],
    ['a server fault', 'error', { errorCode: 'ZVTSTBroken', statusCode: 500 }],
    ['a request that got no answer', 'error', 'no answer'],
  ])('for %s is written at the %s level', async (_, level, failure) => {
    const lines: [LogLevel, string][] = [];
    whenTestEnds(setLogSink((written, line) => lines.push([written, line])));
    await storeSessionToken('user-ann');
    // The rule matches on the operation name in the request body, so other requests are left
    // alone.
    if (failure === 'no answer')
      injectFault(request => request.body?.includes('Failing') ?? false, { kind: 'network' });
    const variables = failure === 'no answer' ? { errorCode: 'ZVTSTUnreached' } : failure;
    await graphClient
      .query({ query: FAILING, variables, fetchPolicy: 'network-only' })
      .catch(() => undefined);
    // Comparing the whole filtered list also proves that the failure is logged exactly once, not
    // repeated by another layer.
    expect(lines.filter(([, line]) => line.startsWith('[Network error]: '))).toEqual([
      [level, expect.stringMatching(/^\[Network error\]: /)],
    ]);
    // A refusal is written nowhere above the info level.
    if (level === 'info')
      expect(lines.filter(([written]) => written !== 'info' && written !== 'debug')).toEqual([]);
  });
});
