import { handleRequest } from '../../handler';
import { GRAPHQL_URL } from '../../testing/sendGraphql';
import { openSession, verifyMfa } from '../transport/sessions';
import { stageScenario } from './stageScenario';
import { shellState } from './state';

/**
 * Without `operationName`, `JSON.stringify` drops the key, and the staging code takes the name
 * from the query text instead. Queries sent through here therefore need a named operation, or no
 * staged situation would match them.
 */
function post(query: string, token = '', operationName?: string) {
  return handleRequest({
    method: 'POST',
    url: GRAPHQL_URL,
    headers: { 'content-type': 'application/json', authorization: token },
    body: JSON.stringify({ query, operationName }),
  });
}

describe('the shell domain of the stand-in', () => {
  it('answers the minimum app version, also when the stage changes it', async () => {
    await expect(post('query MinSupportedAppVersion { minSupportedAppVersion }')).resolves.toMatchObject({
      status: 200,
      body: { data: { minSupportedAppVersion: '1.0.0' } },
    });
    stageScenario({ minSupportedAppVersion: '4.12.0' });
    const answer = await post('query MinSupportedAppVersion { minSupportedAppVersion }');
    expect(answer.body).toEqual({ data: { minSupportedAppVersion: '4.12.0' } });
  });

  it('answers the staged maintenance with a 503 and its code, for GraphQL operations and REST services', async () => {
    // One list serves both kinds of request: a GraphQL operation matches by its name, a REST call
    // by the first segment of its path, here `onboarding`.
    stageScenario({ maintenance: ['MinSupportedAppVersion', 'onboarding'] });
    const graph = await post('query MinSupportedAppVersion { minSupportedAppVersion }');
    const rest = await handleRequest({
      method: 'POST',
      url: 'https://api.staging.eu-west-1.tavlero.test/onboarding/v2/onboarding',
      headers: {},
      body: '{}',
    });
    for (const answer of [graph, rest]) {
      expect(answer).toMatchObject({ status: 503, body: { code: 'ZVERRMaintenance' } });
    }
  });

  it('fails a staged operation once with a server fault, then serves it', async () => {
    stageScenario({ failOnce: ['MinSupportedAppVersion'] });
    const query = 'query MinSupportedAppVersion { minSupportedAppVersion }';
    // The first request uses up the staged entry, so the two must be awaited in this order.
    await expect(post(query)).resolves.toMatchObject({ status: 500 });
    await expect(post(query)).resolves.toMatchObject({ status: 200 });
  });

  it('asks for an MFA check on a staged operation until the session has passed one, and counts every operation', async () => {
    stageScenario({ stepUp: ['MinSupportedAppVersion'] });
    const token = openSession('user-000001');
    const demanded = await post('query MinSupportedAppVersion { minSupportedAppVersion }', token);
    expect(demanded.body).toMatchObject({ errors: [{ errorCode: 'ZVERRMFARequired', statusCode: 403 }] });
    const passed = await post(
      'query MinSupportedAppVersion { minSupportedAppVersion }',
      verifyMfa(token) ?? '',
    );
    expect(passed.body).toEqual({ data: { minSupportedAppVersion: '1.0.0' } });
    // The refused request counts too, because the counter rises before the step-up check: one
    // refusal plus one served answer makes 2.
    expect(shellState().received).toEqual({ MinSupportedAppVersion: 2 });
  });
});
