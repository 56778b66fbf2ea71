/*
 * Runs the session service against the mock backend and fake native stores, covering password and
 * SSO sign-in, sign-out and the list of active sessions. The tests share the `Auth` stream, the
 * token holder and the MFA prompt, so the hook after each test has to close whatever session was
 * left open. Tests of the administrators' check leave the sign-in pending, act on the prompt, and
 * only then await the result.
 */
import { setOverride } from '@/platform/config/overrides';
import { HttpClient } from '@/platform/http/HttpClient';
import { SESSION_ENTRY } from '@/platform/http/SessionStore';
import { type LogLevel, setLogSink } from '@/platform/logger/logger';
import { MfaApi } from '@/platform/mfa/MfaApi';
import { MfaPrompt } from '@/platform/mfa/MfaPrompt';
import { fakeKeyValueStore } from '@/platform/native/key-value-store/fake';
import { fakeSecureStore } from '@/platform/native/secure-store/fake';
import { store } from '@/platform/store/store';
import { whenTestEnds } from '@/testing/cleanUp';
import { DEMO_BUSINESS_ID } from '@mock-backend/domains/identity/seed';
import { identityState } from '@mock-backend/domains/identity/state';
import { lastMfaCodeFor } from '@mock-backend/domains/session/mfaResolvers';
import { DEMO_PASSWORD, demoAccounts } from '@mock-backend/domains/session/seed';
import { openSession } from '@mock-backend/domains/session/tokens';
import { Auth } from './Auth';
import { authSelectors } from './authSelectors';
import { ADMINS_REQUIRE_MFA, SessionService } from './SessionService';
import { startSessionSync } from './startSessionSync';

const tenant = { uuid: DEMO_BUSINESS_ID };
/**
 * A timer callback runs after the pending promise callbacks, so each wait lets the sign-in
 * advance.
 */
const nextTick = () => new Promise(resolve => setTimeout(resolve, 0));

afterEach(async () => {
  MfaPrompt.show = false;
  // Tests of refused sign-ins end with the stream stopped and have nothing to sign out of.
  if (Auth.status === 'started') await SessionService.logout();
});

describe('SessionService.login', () => {
  it('stores the token, publishes the sign-in answer, then the session once resumed', async () => {
    // The mirror has to run before the sign-in for the store assertion below to see the user.
    const stopMirror = startSessionSync(store.dispatch);
    const records: object[] = [];
    const subscription = Auth.subscribe(record => records.push(record));
    const signedIn = SessionService.login(tenant, demoAccounts.employee, DEMO_PASSWORD);
    await signedIn;
    expect(HttpClient.hasTokens()).toBe(true);
    expect(fakeSecureStore.secrets.get(SESSION_ENTRY)).toBeTruthy();
    const withUser = records.filter(record => 'user' in record) as { productPermissions?: unknown }[];
    // `login` starts the stream with the user, business and session of the sign-in answer, which
    // carries no product permissions. They come with the resume answer, so the first record with a
    // user lacks them and the last one has them.
    expect(withUser[0]).not.toHaveProperty('productPermissions');
    expect(withUser.at(-1)).toHaveProperty('productPermissions.perks.redemptions', true);
    expect(Auth.get().user.email).toBe(demoAccounts.employee);
    expect(store.getState().auth.user?.email).toBe(demoAccounts.employee);
    subscription.unsubscribe();
    stopMirror();
  });

  it('rejects a wrong password with the text key of its code, logs it at info and starts nothing', async () => {
    const lines: [LogLevel, string][] = [];
    whenTestEnds(setLogSink((written, line) => lines.push([written, line])));
    // Turning the rejection into a value lets the test look at the log lines as well as the error.
    const failure = await SessionService.login(tenant, demoAccounts.employee, 'wrong').catch(error => error);
    // A mistyped password is an expected outcome, so it must not show up as a warning or an error.
    expect(lines.filter(([written]) => written === 'warn' || written === 'error')).toEqual([]);
    expect(failure).toMatchObject({
      errorCode: 'ZVLOGInvalidLoginDetails',
      message: 'errors.ZVLOGInvalidLoginDetails',
    });
    expect(Auth.status).toBe('stopped');
    expect(authSelectors.isLoggedIn()).toBe(false);
  });

  it('has an administrator without a confirmed MFA phone pass a check before the session starts', async () => {
    // Not awaited yet: `login` stays pending inside `applyAdminMfaRule` until the check is passed,
    // so awaiting here would block the steps that pass it.
    const signingIn = SessionService.login(tenant, demoAccounts.admin, DEMO_PASSWORD);
    while (!MfaPrompt.show) await nextTick();
    await MfaApi.request();
    // The code is read from the mock backend's state, so it has to follow `request`. The lookup
    // uses the first user there, which the test relies on being the administrator.
    await MfaApi.validate(lastMfaCodeFor(identityState().users[0]!.uuid)!);
    await signingIn;
    expect(authSelectors.isGlobalAdmin()).toBe(true);
  });

  it('skips the administrators’ MFA rule in the e2e environment', async () => {
    setOverride('ENVIRONMENT_NAME', 'e2e');
    try {
      // Awaited directly, unlike in the test above: `login` skips `applyAdminMfaRule` when
      // `EnvConfig.isE2E` holds, so no prompt has to be answered.
      await SessionService.login(tenant, demoAccounts.admin, DEMO_PASSWORD);
    } finally {
      // In the `finally` so that a failed sign-in does not leave the e2e setting on for the tests
      // that need the MFA rule.
      setOverride('ENVIRONMENT_NAME', '');
    }
    expect(MfaPrompt.show).toBe(false);
    expect(authSelectors.isGlobalAdmin()).toBe(true);
  });

  it('refuses the administrator who cancels the check and leaves no token behind', async () => {
    // The catch is attached at once, so the rejection caused by `cancel` is already handled when
    // it comes and can be compared as a value.
    const signingIn = SessionService.login(tenant, demoAccounts.admin, DEMO_PASSWORD).catch(error => error);
    while (!MfaPrompt.show) await nextTick();
    MfaPrompt.cancel();
    // `hasFlag` rejects after the cancel, and the rule replaces that error with this text key.
    // Before rethrowing, it waits for the pending token write, then clears the tokens and removes
    // the secure entry; removing first could let a late write bring the token back.
    expect(await signingIn).toMatchObject({ message: ADMINS_REQUIRE_MFA });
    expect(HttpClient.hasTokens()).toBe(false);
    expect(fakeSecureStore.secrets.has(SESSION_ENTRY)).toBe(false);
    expect(Auth.status).toBe('stopped');
  });
});

describe('SessionService.ssoLogin', () => {
  it('signs the SSO user in with the token the SSO flow produced', async () => {
    await SessionService.ssoLogin('sso-grant-kestrel-rosie');
    expect(authSelectors.user().email).toBe(demoAccounts.ssoUser);
    // The list has these three products in this order whatever the permissions are; one is
    // inactive when its entry is missing or null.
    expect(authSelectors.userProducts()).toEqual([
      { product: 'perks', active: true },
      { product: 'recognition', active: false },
      { product: 'medical', active: false },
    ]);
    expect(fakeSecureStore.secrets.get(SESSION_ENTRY)).toBeTruthy();
  });

  it.each([
    ['a token the session service refuses', 'sso-grant-never-issued', undefined],
    ['a session of another company than the chosen one', 'sso-grant-kestrel-rosie', tenant],
  ])('keeps nothing of %s', async (_, token, expected) => {
    // The first token fails in the request, the second at the comparison of company uuids. Both
    // reach the same catch, which clears the tokens before `SessionStore.set` is called, so the
    // secure store is not written.
    await expect(SessionService.ssoLogin(token, expected)).rejects.toBeDefined();
    expect(fakeSecureStore.secrets.has(SESSION_ENTRY)).toBe(false);
    expect(HttpClient.hasTokens()).toBe(false);
    expect(authSelectors.isLoggedIn()).toBe(false);
  });
});

describe('SessionService.logout', () => {
  it('stops the stream, drops the token, deletes the secure entry and empties the key-value store', async () => {
    await SessionService.login(tenant, demoAccounts.employee, DEMO_PASSWORD);
    // An entry unrelated to the session, to show that sign-out empties more than the auth record.
    fakeKeyValueStore.entries.set('ENVIRONMENT_NAME', 'staging');
    const completed = jest.fn();
    Auth.subscribe(undefined, undefined, completed);
    await expect(SessionService.logout()).resolves.toBe(true);
    expect(completed).toHaveBeenCalledTimes(1);
    expect(HttpClient.hasTokens()).toBe(false);
    expect(fakeSecureStore.secrets.has(SESSION_ENTRY)).toBe(false);
    expect(fakeKeyValueStore.entries.has('ENVIRONMENT_NAME')).toBe(false);
    // Both outcomes are accepted: the entry is gone, or it is the `{}` that `AuthStorage.clear`
    // writes.
    expect(fakeKeyValueStore.entries.get('auth') ?? '{}').toBe('{}');
    expect(authSelectors.isLoggedIn()).toBe(false);
  });
});

describe('active sessions', () => {
  it('lists the user’s sessions and, once the server has ended one, drops it from the cached list', async () => {
    await SessionService.login(tenant, demoAccounts.employee, DEMO_PASSWORD);
    // Opened directly in the mock backend, so the list holds a session other than the one this
    // test signed in with.
    const other = openSession(authSelectors.user().uuid, 'Tablet');
    const watch = SessionService.watchActive(undefined, { fetchPolicy: 'network-only' });
    const first = await watch.result();
    expect(first.data.loginActiveSessions.map(session => session.userAgent)).toContain('Tablet');
    await expect(SessionService.removeActiveSession(other.record.uuid)).resolves.toBe(true);
    // `removeActiveSession` writes the filtered list back under the same query and user id, so the
    // watch shows the change without fetching again.
    expect(watch.getCurrentResult().data?.loginActiveSessions.map(session => session.uuid)).not.toContain(
      other.record.uuid,
    );
  });
});
