/*
 * Follows GraphQL operations from the client to the mock back end, and tests single links and the
 * fetch adapter on their own. The first group uses the app's shared graphClient, so its store, the
 * received requests and the transport hooks are set up again before each test. A fault rule that
 * never fires records what was sent, and lastSent reads the newest entry. The later groups replace
 * the network with a capturing link or a recording HTTP client.
 */
import { ApolloClient, ApolloError, ApolloLink, from, gql, InMemoryCache, Observable } from '@apollo/client';
import { setOverride } from '@/platform/config/overrides';
import { serviceUrl } from '@/platform/config/serviceUrl';
import { graphRequest } from '@/platform/http/graphRequest';
import { HttpClient } from '@/platform/http/HttpClient';
import type { RequestOptions } from '@/platform/http/RequestOptions';
import { registerTransportHooks } from '@/platform/http/transportHooks';
import { fakeCrashReports } from '@/platform/native/crash-reports/fake';
import { errorKeyMap } from '@/platform/services/errorKeyMap';
import { ServiceBase } from '@/platform/services/ServiceBase';
import { CrashReporter } from '@/platform/telemetry/CrashReporter';
import { storeSessionToken } from '@/testing/signInAs';
import { injectFault, type MockRequest } from '@mock-backend/index';
import { fetchAdapter, type FetchClient } from './fetchAdapter';
import graphClient from './graphClient';
import { variablesCleaner } from './links';

const ECHO = gql`
  query Echo($value: String) {
    transportEcho(value: $value) {
      value
      userId
    }
  }
`;

// The instance is not kept, so whatever it contributes happens while it is constructed. The code
// mapped here is the one the failing query below asks the back end to return.
new ServiceBase({ errorHandlers: [errorKeyMap({ GraphFailed: 'ZVTSTGraphFailed' })] });

let received: MockRequest[] = [];
/** The last request as the stand-in received it: its headers and its address's opName parameter. */
const lastSent = () => {
  const request = received.at(-1);
  // A parameter missing from the address comes back from searchParams as null. It is turned into
  // undefined so that it compares equal to the undefined rows of the environment table.
  return {
    headers: request?.headers ?? {},
    opName: request ? (new URL(request.url).searchParams.get('opName') ?? undefined) : undefined,
  };
};

beforeEach(async () => {
  received = [];
  // A rule that never matches sees every request.
  injectFault(
    request => {
      received.push(request);
      return false;
    },
    { kind: 'network' },
    Number.POSITIVE_INFINITY,
  );
  // The version given here is the one expected in the apollographql-client-version header. The
  // null navigateToRoot replaces the route recorder that the 503 test registers.
  registerTransportHooks({ appVersion: async () => '4.12.0', navigateToRoot: null });
  CrashReporter.start('staging');
  // graphClient is one instance for the whole module, so results cached by one test would still be
  // there in the next.
  await graphClient.clearStore();
});

afterEach(() => {
  setOverride('ENVIRONMENT_NAME', '');
  setOverride('GRAPH_QL', '');
});

describe('the GraphQL client on the stand-in back end', () => {
  it('sends a query through the HTTP client with the token and the client headers, and a REST call alike', async () => {
    await storeSessionToken('user-ann');
    const result = await graphClient.query({
      query: ECHO,
      variables: { value: 'hi' },
      fetchPolicy: 'network-only',
    });
    // ECHO does not select __typename; Apollo adds it to the document before sending. The userId
    // is the back end's reading of the stored token, which shows that the token arrived and not
    // merely that a header was set.
    expect(result.data).toEqual({
      transportEcho: { __typename: 'TransportEcho', value: 'hi', userId: 'user-ann' },
    });
    expect(lastSent().headers).toMatchObject({
      authorization: expect.any(String),
      'apollographql-client-name': 'android',
      'apollographql-client-version': '4.12.0',
    });
    // This call bypasses Apollo and goes to HttpClient directly, yet it must be recognised as the
    // same user.
    const rest = await HttpClient.get<{ userId: string }>(serviceUrl('open-api', '/v1/transport/echo'));
    expect(rest.data.userId).toBe('user-ann');
  });

  it.each([
    ['local', 'Echo'],
    ['development', 'Echo'],
    ['staging', 'Echo'],
    ['e2e', 'Echo'],
    ['production', undefined],
    ['sandbox', undefined],
  ])('in the %s environment sends the opName parameter %s', async (environment, opName) => {
    await storeSessionToken('user-ann');
    // graphFetchClient adds the parameter while handling each request, so the override has to be
    // in place before the query but needs no new client.
    setOverride('ENVIRONMENT_NAME', environment);
    await graphClient.query({ query: ECHO, fetchPolicy: 'network-only' });
    expect(lastSent().opName).toBe(opName);
  });

  it('never sends opName with the plain GraphQL request', async () => {
    await storeSessionToken('user-ann');
    // The document names its operation Echo, so the parameter is not missing for want of a name.
    await graphRequest({ query: 'query Echo { transportEcho { userId } }' });
    expect(lastSent().opName).toBeUndefined();
  });

  it("reports GraphQL errors of a 200 answer as the operation's network error, an ApiRequestError", async () => {
    // The error data is JSON inside a GraphQL string inside a template literal, hence the double
    // backslashes. The back end receives {"limit":5}, and the 5 comes out as errorData.limit
    // below.
    const failing = gql`
      query Failing {
        transportFailure(errorCode: "ZVTSTGraphFailed", errorData: "{\\"limit\\":5}")
      }
    `;
    // The catch turns the rejection into a value. If the query succeeded, its result would land
    // here instead and fail the ApolloError check.
    const error = (await graphClient
      .query({ query: failing, fetchPolicy: 'network-only' })
      .catch(e => e)) as ApolloError;
    expect(error).toBeInstanceOf(ApolloError);
    // The failure lands in networkError because the HTTP client's request rejects: fetchAdapter
    // then builds no Response, and HttpLink reports the rejection as a network error.
    expect(error.networkError).toMatchObject({
      name: 'ApiRequestError',
      errorCode: 'ZVTSTGraphFailed',
      message: 'errors.ZVTSTGraphFailed',
      apiError: {},
      errorData: { limit: 5, errorCode: '(Code: ZVTSTGraphFailed)', traceId: '(TraceId: null)' },
    });
    expect(fakeCrashReports.reports).toHaveLength(0);
  });

  it('hands a 503 answer to the client as a response: no maintenance redirect and no crash report', async () => {
    const routes: string[] = [];
    registerTransportHooks({ navigateToRoot: route => routes.push(route) });
    // The GraphQL address is looked up for each request, so the existing client can be pointed at
    // an endpoint that answers 503.
    setOverride('GRAPH_QL', serviceUrl('open-api', '/v1/transport/maintenance'));
    const error = (await graphClient
      .query({ query: ECHO, fetchPolicy: 'network-only' })
      .catch(e => e)) as ApolloError;
    // A redirect or crash report could come after the query has rejected, so the test waits
    // briefly before checking that neither happened.
    await new Promise(resolve => setTimeout(resolve, 30));
    // HttpLink sets statusCode on the error it raises for a bad response, so 503 here proves that
    // the answer got through fetchAdapter as a response.
    expect((error.networkError as { statusCode?: number }).statusCode).toBe(503);
    expect(routes).toEqual([]);
    expect(fakeCrashReports.reports).toHaveLength(0);
  });
});

describe('the link chain', () => {
  it('sends variables without __typename at any depth', async () => {
    const sent: unknown[] = [];
    const capture = new ApolloLink(operation => {
      sent.push(operation.variables);
      return Observable.of({ data: { saveDeal: true } });
    });
    // The capturing link stands last and does not forward, so it sees the variables after cleaning
    // and nothing reaches a network.
    const client = new ApolloClient({ cache: new InMemoryCache(), link: from([variablesCleaner, capture]) });
    const input = {
      __typename: 'Deal',
      uuid: 'd1',
      tags: [{ __typename: 'Tag', name: 'food', meta: { __typename: 'Meta', a: 1 } }],
    };
    await client.mutate({
      mutation: gql('mutation Save($input: DealInput) { saveDeal(input: $input) }'),
      variables: { input },
    });
    expect(sent).toEqual([{ input: { uuid: 'd1', tags: [{ name: 'food', meta: { a: 1 } }] } }]);
  });
});

describe('fetchAdapter', () => {
  const recording = () => {
    const configs: RequestOptions[] = [];
    const client: FetchClient = {
      request: async config => {
        configs.push(config ?? {});
        // The data is an object, so the adapter has to serialise it before building the Response.
        // The unusual status, status text and header make it visible that they come from this
        // answer and not from defaults.
        return {
          data: { data: { ok: true } },
          status: 207,
          statusText: 'Multi',
          headers: { 'x-one': '1' },
          config: {} as never,
        };
      },
    };
    return { client, configs };
  };

  it.each([
    ['adds a text Content-Type when none is set', {}, 'text/plain;charset=UTF-8'],
    ['keeps a Content-Type given in any letter case', { 'content-type': 'application/json' }, undefined],
  ])('%s', async (_case, headers, added) => {
    const { client, configs } = recording();
    await fetchAdapter(client)('https://example.test/graphql', { method: 'POST', body: '{}', headers });
    // The lookup is on a plain object and so is case-sensitive. In the second row undefined means
    // that no second header was added beside the lower-case one.
    expect((configs[0]?.headers as Record<string, string>)['Content-Type']).toBe(added);
  });

  it('hands the error codes its caller expects on to the crash filter', async () => {
    const { client, configs } = recording();
    // RequestInit has no such field, hence the cast below. In the app it gets into init through a
    // query's context.fetchOptions.
    const init = { method: 'POST', body: '{}', crashReportIgnoreError: ['ZVERRForbidden'] };
    await fetchAdapter(client)('https://example.test/graphql', init as RequestInit);
    expect(configs[0]?.crashReportIgnoreError).toEqual(['ZVERRForbidden']);
  });

  it('accepts every status and answers a fetch response built from the answer', async () => {
    const { client, configs } = recording();
    const response = await fetchAdapter(client)('https://example.test/graphql', {
      method: 'POST',
      body: '{}',
    });
    // The recording client never calls validateStatus itself, so the test calls it with a status
    // that would normally count as a failure.
    expect(configs[0]?.validateStatus?.(503)).toBe(true);
    expect(response.status).toBe(207);
    expect(response.headers.get('x-one')).toBe('1');
    await expect(response.json()).resolves.toEqual({ data: { ok: true } });
  });
});
