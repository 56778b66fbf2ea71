/*
 * Drives the token refresh and the MFA step-up end to end, with requests sent through HttpClient
 * and graphRequest to the mock back end. A test stores a session, then expires, replaces or clears
 * the token, and sends requests that the server refuses. The outcome is read from the settled
 * promises, the token held in memory, the fake stores and the breadcrumbs of the fake crash
 * reporter. Session end and MFA prompt are reached through the registered transport hooks, which a
 * test replaces when it needs another answer.
 */
import { serviceUrl } from '@/platform/config/serviceUrl';
import { fakeCrashReports } from '@/platform/native/crash-reports/fake';
import { fakeKeyValueStore } from '@/platform/native/key-value-store/fake';
import { fakeSecureStore } from '@/platform/native/secure-store/fake';
import { CrashReporter } from '@/platform/telemetry/CrashReporter';
import { storeSessionToken } from '@/testing/signInAs';
import { expireToken, verifyMfa } from '@mock-backend/domains/transport/sessions';
import { ApiRequestError } from './ApiRequestError';
import { graphRequest } from './graphRequest';
import { HttpClient } from './HttpClient';
import { SESSION_ENTRY, SessionStore } from './SessionStore';
import { currentToken } from './tokenHolder';
import { registerTransportHooks } from './transportHooks';

const echoUrl = serviceUrl('open-api', '/v1/transport/echo');
const ECHO = 'query Echo { transportEcho(value: "hi") { value userId } }';

/**
 * Counts refreshes by the breadcrumbs they leave, so the tests need no spy on the client.
 */
const loginRefreshCalls = () =>
  fakeCrashReports.breadcrumbs.filter(crumb => crumb.data?.operationName === 'loginRefresh').length;

let sessionEnds: unknown[];

// Hooks are merged into one module-level object and outlast a test, so both hooks that tests
// replace are registered again here. This logoutOnAuthError resolves, which lets endSession go on
// to throw the request's own error.
beforeEach(() => {
  sessionEnds = [];
  registerTransportHooks({
    logoutOnAuthError: async failure => {
      sessionEnds.push(failure);
    },
    startMfaPrompt: null,
  });
  CrashReporter.start('staging');
});

describe('token refresh', () => {
  it('refreshes the token once for concurrent 401s and replays each request with the new token', async () => {
    const expired = await storeSessionToken('user-ann');
    expireToken(expired);
    // The first 401 makes its refresh the pending one; the others find it and wait for it. REST
    // and GraphQL requests are mixed to show that both kinds share it.
    const [first, second, third] = await Promise.all([
      HttpClient.get<{ userId: string }>(echoUrl),
      HttpClient.get<{ userId: string }>(echoUrl),
      graphRequest<{ transportEcho: { userId: string } }>({ query: ECHO }),
    ]);
    expect([first.data.userId, second.data.userId, third.transportEcho.userId]).toEqual([
      'user-ann',
      'user-ann',
      'user-ann',
    ]);
    expect(loginRefreshCalls()).toBe(1);
    expect(currentToken()).not.toBe(expired);
    // The renewed token must also reach secure storage, or the next start would resume the expired
    // one.
    expect(fakeSecureStore.secrets.get(SESSION_ENTRY)).toBe(currentToken());
  });

  it('starts a new refresh for a 401 after the last one settled', async () => {
    const expired = await storeSessionToken('user-ann');
    expireToken(expired);
    await HttpClient.get(echoUrl);
    // Expiring the renewed token forces a second 401. It gets a refresh of its own only because
    // the pending one was dropped once it settled.
    expireToken(currentToken() ?? '');
    await HttpClient.get(echoUrl);
    expect(loginRefreshCalls()).toBe(2);
  });

  it('ends the session once when the refresh fails, and every waiting request rejects', async () => {
    await storeSessionToken('user-ann');
    // The server refuses this token for the requests and again when loginRefresh tries to trade
    // it, so the refresh itself fails.
    HttpClient.setTokens('not-a-token-the-server-knows');
    // Gives the key-value store something to lose, so that its size of 0 below proves a clearing.
    fakeKeyValueStore.entries.set('reduxPersist:auth', '{}');
    const results = await Promise.allSettled([
      HttpClient.get(echoUrl),
      HttpClient.get(echoUrl),
      graphRequest({ query: ECHO }),
    ]);
    expect(results.map(result => result.status)).toEqual(['rejected', 'rejected', 'rejected']);
    results.forEach(result =>
      expect((result as PromiseRejectedResult).reason).toBeInstanceOf(ApiRequestError),
    );
    expect(loginRefreshCalls()).toBe(1);
    // One report but three session ends: the shared refresh reports and clears once, while each
    // waiting request calls the hook for its own failure.
    expect(fakeCrashReports.reports).toHaveLength(1);
    expect(sessionEnds).toHaveLength(3);
    expect(HttpClient.hasTokens()).toBe(false);
    expect(fakeKeyValueStore.entries.size).toBe(0);
    expect(fakeSecureStore.secrets.has(SESSION_ENTRY)).toBe(false);
  });

  it('goes straight to the session end when no token is held', async () => {
    await storeSessionToken('user-ann');
    // With the session resumed but no token in memory, there is nothing to trade, so refreshToken
    // ends the session before any refresh is shared.
    HttpClient.clearTokens();
    await expect(HttpClient.get(echoUrl)).rejects.toMatchObject({ errorCode: 'ZVERRForbiddenTokenExpired' });
    expect(sessionEnds).toHaveLength(1);
    expect(loginRefreshCalls()).toBe(0);
  });

  it('passes whatever the session end rejects with to the waiting request', async () => {
    await storeSessionToken('user-ann');
    HttpClient.clearTokens();
    const emptyError = new Error();
    // A rejecting hook leaves endSession at its await, before it throws the request's own error.
    // The check with toBe demands the very same object, so the error may not be wrapped or copied
    // on the way.
    registerTransportHooks({ logoutOnAuthError: () => Promise.reject(emptyError) });
    await expect(HttpClient.get(echoUrl)).rejects.toBe(emptyError);
  });

  it('starts no refresh for a request with useErrorHandler false', async () => {
    const expired = await storeSessionToken('user-ann');
    expireToken(expired);
    // The 401 comes back to the caller as it is. The refresh request relies on this option too,
    // since it must not wait on itself.
    await expect(graphRequest({ query: ECHO }, { useErrorHandler: false })).rejects.toMatchObject({
      errorCode: 'ZVERRForbiddenTokenExpired',
    });
    expect(loginRefreshCalls()).toBe(0);
  });

  it('rejects a replay whose answer carries GraphQL errors, instead of resolving it', async () => {
    const expired = await storeSessionToken('user-ann');
    expireToken(expired);
    // The expired token gives the first failure; after the refresh, transportFailure puts an error
    // into the replay's answer. Seeing its code together with one refresh proves that the error
    // came from the replay.
    const query = 'query Both { transportEcho { userId } transportFailure(errorCode: "ZVTSTAfterReplay") }';
    await expect(graphRequest({ query })).rejects.toMatchObject({ errorCode: 'ZVTSTAfterReplay' });
    expect(loginRefreshCalls()).toBe(1);
  });

  it('renews the token on demand without replaying anything', async () => {
    const token = await storeSessionToken('user-ann');
    // No request has failed here, and the old token is still valid: the renewal happens purely
    // because it was asked for.
    await HttpClient.forceTokenRefresh();
    expect(currentToken()).not.toBe(token);
    expect(loginRefreshCalls()).toBe(1);
  });
});

describe('MFA step-up', () => {
  const STEP_UP = 'query StepUp { transportStepUp }';

  it('shows the prompt and replays the request with the token stored by the prompt', async () => {
    await storeSessionToken('user-ann');
    const prompts: number[] = [];
    registerTransportHooks({
      startMfaPrompt: (onComplete, _onCancel) => {
        prompts.push(1);
        // Completion is signalled only after the verified token is stored, because the replay
        // reads the token then. Calling onComplete earlier could send the unverified token again.
        void SessionStore.set({ accessToken: verifyMfa(currentToken() ?? '') ?? '' }).then(onComplete);
      },
    });
    await expect(graphRequest({ query: STEP_UP })).resolves.toEqual({ transportStepUp: true });
    expect(prompts).toHaveLength(1);
  });

  it('rejects with the demand when the prompt is cancelled', async () => {
    await storeSessionToken('user-ann');
    // Cancelling without a reason leaves the request with the server's own demand as its error.
    registerTransportHooks({ startMfaPrompt: (_onComplete, onCancel) => onCancel() });
    await expect(graphRequest({ query: STEP_UP })).rejects.toMatchObject({ errorCode: 'ZVERRMFARequired' });
  });

  it('fails the demand at once while no prompt is available', async () => {
    await storeSessionToken('user-ann');
    // The null prompt registered before each test applies here, so the request must reject rather
    // than wait for a completion that cannot come.
    await expect(graphRequest({ query: STEP_UP })).rejects.toBeInstanceOf(ApiRequestError);
  });
});
