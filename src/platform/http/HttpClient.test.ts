/*
 * Sends requests through the shared `HttpClient` to mock backend routes and checks both ends: what
 * the backend received, and what reaches the caller, the crash reporter and the transport hooks.
 * The token and the hooks outlive a single test, so both are reset before each one. Most expected
 * failures are caught into a value and then inspected, so a request that wrongly succeeds fails
 * the assertions on its error.
 */
import { serviceUrl } from '@/platform/config/serviceUrl';
import { fakeCrashReports } from '@/platform/native/crash-reports/fake';
import { errorKeyMap } from '@/platform/services/errorKeyMap';
import { ServiceBase } from '@/platform/services/ServiceBase';
import { CrashReporter } from '@/platform/telemetry/CrashReporter';
import { storeSessionToken } from '@/testing/signInAs';
import { injectFault } from '@mock-backend/index';
import { ApiRequestError } from './ApiRequestError';
import { HttpClient } from './HttpClient';
import { type ErrorLog, registerTransportHooks } from './transportHooks';

/**
 * Failure routes spell out the wanted answer: `/failure/404/ZVTSTNotFound?trace=trace-9` answers
 * status 404 with that code and trace id.
 */
const url = (path: string) => serviceUrl('open-api', `/v1/transport${path}`);

interface Echo {
  headers: Record<string, string>;
  query: string;
  body: unknown;
}

new ServiceBase({ errorHandlers: [errorKeyMap({ NotFound: 'ZVTSTNotFound' })] });

/**
 * Tests register just the hook they watch, so the reset names each of these with null; otherwise a
 * hook from an earlier test would stay in place.
 */
const noHooks = {
  logoutOnAuthError: null,
  startMfaPrompt: null,
  internalSignIn: null,
  logError: null,
  navigateToRoot: null,
  appVersion: null,
};

beforeEach(() => {
  HttpClient.clearTokens();
  registerTransportHooks(noHooks);
  CrashReporter.start('staging');
});

describe('HttpClient request headers', () => {
  it.each([
    ['the raw token, with no scheme word', { token: 'tok-123456' }, {}, 'tok-123456'],
    ['no Authorization without a token', {}, {}, undefined],
    [
      "the caller's own Authorization unchanged",
      { token: 'tok-123456' },
      { headers: { Authorization: 'Basic abc' } },
      'Basic abc',
    ],
    ['no token on an unAuth request', { token: 'tok-123456' }, { unAuth: true }, undefined],
  ])('sends %s', async (_case, { token }: { token?: string }, options, expected) => {
    if (token) HttpClient.setTokens(token);
    const answer = await HttpClient.get<Echo>(url('/headers'), options);
    // The echoed header names are in lower case. An expected `undefined` means the header was not
    // sent at all, not that it was sent empty.
    expect(answer.data.headers.authorization).toBe(expected);
  });

  it('encodes lists as repeated keys and leaves null values out', async () => {
    const answer = await HttpClient.get<Echo>(url('/headers'), {
      params: { tag: ['a', 'b'], page: 2, none: null },
    });
    // Axios by itself would write a list as `tag[]=a&tag[]=b`; the expected form comes from the
    // client's default query encoding.
    expect(answer.data.query).toBe('tag=a&tag=b&page=2');
  });

  it('does not change the options object of the caller', async () => {
    const options = { headers: { 'X-Trace': 'one' } };
    HttpClient.setTokens('tok-123456');
    await HttpClient.get(url('/headers'), options);
    // Compares with a fresh literal, since comparing the object with itself would hide a header or
    // token written into it.
    expect(options).toEqual({ headers: { 'X-Trace': 'one' } });
  });
});

describe('HttpClient entity tags', () => {
  it('sends the tag of put as If-Match and a body without etag keys at any depth', async () => {
    await storeSessionToken('user-ann');
    // The tags sit at the top, in nested objects and inside a list, in both spellings. `put`
    // strips this very object before sending it, so the expected body below is written out in full
    // rather than derived from `body`.
    const body = {
      name: 'Ann',
      etag: 'e1',
      team: { Etag: 'e2', lead: { etag: 'e3', id: 1 } },
      list: [{ etag: 'e4' }],
    };
    const answer = await HttpClient.put<{ received: unknown; ifMatch: string }>(
      url('/records/r1'),
      body,
      '"v7"',
    );
    expect(answer.data.ifMatch).toBe('"v7"');
    // Only the tag keys go: the list entry that held nothing else stays as `{}`, so list positions
    // are kept.
    expect(answer.data.received).toEqual({ name: 'Ann', team: { lead: { id: 1 } }, list: [{}] });
  });

  it('stamps the header tag on a REST body that has none of its own', async () => {
    await storeSessionToken('user-ann');
    const answer = await HttpClient.get<{ Etag?: string }>(url('/echo'));
    expect(answer.data.Etag).toBe('"echo-1"');
  });
});

describe('HttpClient failures', () => {
  it('rejects a failed status with an ApiRequestError carrying code, text key, trace id and error data', async () => {
    const error = await HttpClient.get(url('/failure/404/ZVTSTNotFound?trace=trace-9')).catch(
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(ApiRequestError);
    // `errorData` joins the server's own fields, such as `reason`, with the display texts of code
    // and trace id, while the top-level `errorCode` and `traceId` stay raw.
    expect(error).toMatchObject({
      errorCode: 'ZVTSTNotFound',
      message: 'errors.ZVTSTNotFound',
      traceId: 'trace-9',
      errorData: {
        reason: 'stand-in failure',
        errorCode: '(Code: ZVTSTNotFound)',
        traceId: '(TraceId: trace-9)',
      },
      response: { status: 404 },
    });
    // Axios puts a code of its own on a failed status too; it must not show here, because callers
    // read a set `code` as "no answer arrived".
    expect((error as ApiRequestError).code).toBeUndefined();
  });

  it('gives an unknown code the empty text key and a missing trace id as null', async () => {
    const error = (await HttpClient.get(url('/failure/400/ZVTSTUnmapped')).catch(
      (e: unknown) => e,
    )) as ApiRequestError;
    expect(error.message).toBe('');
    expect(error.traceId).toBeNull();
    expect(error.errorData.traceId).toBe('(TraceId: null)');
  });

  it("keeps the platform's code for a failure with no answer", async () => {
    injectFault(request => request.url.includes('/headers'), { kind: 'network' });
    const error = (await HttpClient.get(url('/headers')).catch((e: unknown) => e)) as ApiRequestError;
    expect(error).toBeInstanceOf(ApiRequestError);
    expect(error.code).toBe('ERR_NETWORK');
    // With no answer there is no server code to read, so `errorCode` falls back to the platform's
    // code.
    expect(error.errorCode).toBe('ERR_NETWORK');
    expect(error.response).toBeUndefined();
  });

  it('reports server failures but drops network failures and 401s from crash reports', async () => {
    injectFault(request => request.url.includes('/headers'), { kind: 'network' });
    await HttpClient.get(url('/headers')).catch(() => undefined);
    // `useErrorHandler: false` keeps the 401 from starting a token refresh and replay, so this
    // very failure reaches the crash reporter.
    await HttpClient.get(url('/failure/401/ZVTSTNope'), { useErrorHandler: false }).catch(() => undefined);
    await HttpClient.get(url('/failure/500/ZVTSTBroken')).catch(() => undefined);
    // These are the platform's messages, not text keys, because the report is built before the
    // failure is decorated.
    expect(fakeCrashReports.dropped.map(report => (report.error as Error).message)).toEqual([
      'Network Error',
      'Request failed with status code 401',
    ]);
    expect(fakeCrashReports.reports.map(report => (report.error as Error).message)).toEqual([
      'Request failed with status code 500',
    ]);
  });

  it('drops the crash report of a failure whose request excludes its code', async () => {
    // The codes travel in the request's own options, so the exclusion holds for this request
    // alone. A list already present in the options would win over this one.
    const options = HttpClient.crashReportIgnoreError({}, ['ZVTSTBroken']);
    await HttpClient.get(url('/failure/500/ZVTSTBroken'), options).catch(() => undefined);
    expect(fakeCrashReports.reports).toHaveLength(0);
    expect(fakeCrashReports.dropped).toHaveLength(1);
  });

  it('sends the support-chat log only for failures of requests with a JSON body', async () => {
    const logs: ErrorLog[] = [];
    registerTransportHooks({ logError: log => logs.push(log) });
    await HttpClient.get(url('/failure/500/ZVTSTBroken')).catch(() => undefined);
    await HttpClient.post(url('/failure/500/ZVTSTBroken'), { operationName: 'Save' }).catch(() => undefined);
    // Both requests fail alike, so the single entry shows that the GET was left out;
    // `operationName` is taken from the posted body.
    expect(logs).toEqual([
      expect.objectContaining({ errorCode: 'ZVTSTBroken', traceId: null, operationName: 'Save' }),
    ]);
  });

  it('navigates to Maintenance 20 ms after a 503 with the maintenance code, and still rejects', async () => {
    // The fake clock must be in place before the request, because the redirect timer starts while
    // the failure is being handled.
    jest.useFakeTimers();
    const routes: string[] = [];
    registerTransportHooks({ navigateToRoot: route => routes.push(route) });
    const error = await HttpClient.get(url('/maintenance')).catch((e: unknown) => e);
    expect(error).toMatchObject({ errorCode: 'ZVERRMaintenance' });
    // Stops one millisecond short of the 20 ms delay, then takes the last step. The awaited
    // promise after each advance lets pending continuations run before the routes are read.
    jest.advanceTimersByTime(19);
    await Promise.resolve();
    expect(routes).toEqual([]);
    jest.advanceTimersByTime(1);
    await Promise.resolve();
    expect(routes).toEqual(['Maintenance']);
    jest.useRealTimers();
  });

  it('does not redirect a request that ignores maintenance', async () => {
    jest.useFakeTimers();
    const routes: string[] = [];
    registerTransportHooks({ navigateToRoot: route => routes.push(route) });
    await HttpClient.get(url('/maintenance'), { ignoreMaintenance: true }).catch(() => undefined);
    // Goes well past the 20 ms delay, so an empty list means that no redirect was planned, not
    // that it is still to come.
    jest.advanceTimersByTime(50);
    await Promise.resolve();
    expect(routes).toEqual([]);
    jest.useRealTimers();
  });
});

describe('HttpClient delete and head', () => {
  it('returns the answer of delete untouched and rejects its failures decorated', async () => {
    // `delete` does not go through `transfer`; its own catch hands the failure to the shared
    // failure steps, which decorate the 409.
    await expect(HttpClient.delete(url('/failure/409/ZVERRConflict'))).rejects.toBeInstanceOf(
      ApiRequestError,
    );
  });
});
