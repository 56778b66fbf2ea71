/*
 * Drives the session and branding streams against an in-memory backend and fake key-value and
 * secure stores, from an empty install to a signed-in observer. Most cases seed a token or a saved
 * record, build their own stream instance, run `init` or `start`, and then check the published
 * records, `status`, `isInitialised` and `get`. Tokens and the GraphQL cache are shared between
 * cases, so they are cleared after each one. The last case uses the shared `Auth` stream instead,
 * and so signs out at its end.
 */
import graphClient from '@/platform/graphql/graphClient';
import { HttpClient } from '@/platform/http/HttpClient';
import { SESSION_ENTRY } from '@/platform/http/SessionStore';
import { fakeKeyValueStore } from '@/platform/native/key-value-store/fake';
import { fakeSecureStore } from '@/platform/native/secure-store/fake';
import { signInAs, signOut } from '@/testing/signInAs';
import { DEMO_BUSINESS_ID } from '@mock-backend/domains/identity/seed';
import { identityState } from '@mock-backend/domains/identity/state';
import { demoAccounts } from '@mock-backend/domains/session/seed';
import { sessionState } from '@mock-backend/domains/session/state';
import { openSession } from '@mock-backend/domains/session/tokens';
import { injectFault } from '@mock-backend/index';
import { Auth, AuthImpl } from './Auth';
import { WATCH_RETRY_MS } from './AuthBase';
import { defaultBranding } from './defaultBranding';
import { GlobalBrandingAuthImpl } from './GlobalBrandingAuth';
import type { SessionData } from './sessionTypes';

/**
 * Looked up on each call, so it reads the identity state as it stands at that moment.
 */
const employee = () => identityState().users.find(user => user.email === demoAccounts.employee)!;

/** A session of the stand-in with its token in the secure store, as a previous run leaves it. */
function storedSession(): string {
  // The returned uuid is what the restore test expects as `sessionId`, which ties the token to the
  // record.
  const { record, accessToken } = openSession(employee().uuid, 'jest');
  fakeSecureStore.secrets.set(SESSION_ENTRY, accessToken);
  return record.uuid;
}

/**
 * Has no `sessionId` and no `language`, so a test that sees either knows it came from the token or
 * from the resume answer.
 */
function persistedRecord(): Partial<SessionData> {
  const user = employee();
  return {
    user: { uuid: user.uuid, businessId: '', tenant: DEMO_BUSINESS_ID, email: user.email },
    business: { uuid: DEMO_BUSINESS_ID, subdomain: 'brightwater' },
    productPermissions: { uuid: 'permissions', perks: {} },
  };
}

/**
 * Waits one timer turn, which lets promise callbacks already queued run first. It needs the real
 * clock: under fake timers it would not resolve until the clock was advanced.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

// The real clock comes back first, so a case that failed under fake timers cannot stall the
// cleanup or the next case.
afterEach(async () => {
  jest.useRealTimers();
  HttpClient.clearTokens();
  await graphClient.clearStore();
});

describe('a fresh install', () => {
  it('starts no session: init fails for want of credentials and get throws the not-initialised error', async () => {
    const auth = new AuthImpl();
    await expect(auth.init()).rejects.toMatchObject({ code: 'ZVLOGInvalidLoginDetails' });
    expect(auth.status).toBe('stopped');
    expect(() => auth.get()).toThrow('[Auth]: Auth not initialised yet.');
    expect(() => auth.get()).toThrow(expect.objectContaining({ code: 'ZVAUTHNotInitialised' }));
    // The missing credentials are reported by the first `init` only; a second call resolves with
    // nothing started, so `isInitialised` has to be checked as well.
    await expect(auth.init()).resolves.toBeUndefined();
    expect(auth.isInitialised).toBe(false);
  });

  it('publishes the stored default branding record, then the built-in branding', async () => {
    const branding = new GlobalBrandingAuthImpl();
    const records: object[] = [];
    branding.subscribe(record => records.push(record));
    // Lets the subscription deliver its first record before `init` publishes more, since the
    // expected list counts each publication in order.
    await flush();
    await branding.init();
    expect(records).toEqual([{}, {}, { branding: defaultBranding }]);
    expect(branding.get()).toEqual({ branding: defaultBranding });
  });

  it('runs the start-up once for two overlapping inits', async () => {
    const branding = new GlobalBrandingAuthImpl();
    // The spy still calls the real `start`, so both `init` calls run to their end.
    const start = jest.spyOn(branding, 'start');
    await Promise.all([branding.init(), branding.init()]);
    expect(start).toHaveBeenCalledTimes(1);
  });
});

describe('restoring a session', () => {
  it('starts from the store’s legacy record with the token’s session id, then takes the resume answer', async () => {
    const sessionId = storedSession();
    fakeKeyValueStore.entries.set('reduxPersist:auth', JSON.stringify(persistedRecord()));
    const auth = new AuthImpl();
    const records: Partial<SessionData>[] = [];
    auth.subscribe(record => records.push(record));
    await flush();
    await auth.init();
    // The saved record holds no `sessionId`, so the first record with one shows the id taken from
    // the token.
    const restored = records.find(record => record.sessionId);
    expect(restored).toMatchObject({ sessionId, user: { uuid: employee().uuid } });
    // The resume answer replaces the restored record, and the `sessionId` goes with it.
    expect(records.at(-1)).not.toHaveProperty('sessionId');
    expect(auth.get().user.language).toBe('en-GB');
    // The record was seeded under `reduxPersist:auth` but is read back from `auth`, the key the
    // stream saves to.
    expect(JSON.parse(fakeKeyValueStore.entries.get('auth')!).user.uuid).toBe(employee().uuid);
  });

  it('starts nothing for a stored token without a session id', async () => {
    // A saved record alone is not enough: without a session id in the token nothing starts, and
    // `init` resolves instead of rejecting.
    fakeSecureStore.secrets.set(SESSION_ENTRY, 'not-a-claims-token');
    fakeKeyValueStore.entries.set('auth', JSON.stringify(persistedRecord()));
    const auth = new AuthImpl();
    await auth.init();
    expect(auth.isInitialised).toBe(false);
  });

  it('signs out when the resume answer says the session has ended', async () => {
    storedSession();
    fakeKeyValueStore.entries.set('auth', JSON.stringify(persistedRecord()));
    // Ended on the backend only; the token and record stay on the device, so the stream learns of
    // it from the resume answer.
    for (const session of sessionState().sessions) session.ended = true;
    const auth = new AuthImpl();
    const completed = jest.fn();
    auth.subscribe(undefined, undefined, completed);
    await auth.init();
    await flush();
    expect(completed).toHaveBeenCalledTimes(1);
    expect(auth.status).toBe('stopped');
    expect(HttpClient.hasTokens()).toBe(false);
    // A removed entry and an emptied record both count as cleared.
    expect(fakeKeyValueStore.entries.get('auth') ?? '{}').toBe('{}');
  });
});

describe('a watch that fails without ending the session', () => {
  it('keeps the record and opens the watch again 10,000 ms later', async () => {
    storedSession();
    const auth = new AuthImpl();
    // The outcome of this `init` does not matter here; a rejection is swallowed because `start` is
    // called by hand below with a chosen record.
    await auth.init().catch(() => undefined);
    // Microtasks, `nextTick` and `setImmediate` stay real so that promises and requests still
    // settle while the retry timer stands still.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    injectFault(request => request.body?.includes('ResumeSessionV4') ?? false, { kind: 'network' });
    const records: object[] = [];
    auth.subscribe(record => records.push(record));
    await auth.start(persistedRecord());
    expect(auth.isInitialised).toBe(false);
    // `status` and `isInitialised` are separate: a stream waiting to retry is started but not yet
    // initialised.
    expect(auth.status).toBe('started');
    // Drops what was published during the start, so the next check sees only the wait.
    records.length = 0;
    // Stops at 9,999 ms, one short of the retry; the single millisecond advanced below reaches
    // 10,000 and opens the watch.
    await jest.advanceTimersByTimeAsync(WATCH_RETRY_MS - 1);
    expect(records).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(records[0]).toEqual(persistedRecord());
    jest.useRealTimers();
    // `userTeamAssignments` is in the resume answer but not in the saved record, so its arrival
    // marks the second watch as answered. `flush` needs the real clock restored just above.
    while (!('userTeamAssignments' in (records.at(-1) ?? {}))) await flush();
    expect(auth.get().user.email).toBe(demoAccounts.employee);
  });

  it('does not open the watch again once stopped during the wait, and leaves no timer behind', async () => {
    storedSession();
    const auth = new AuthImpl();
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    injectFault(request => request.body?.includes('ResumeSessionV4') ?? false, { kind: 'network' });
    await auth.start(persistedRecord());
    // Compared as a difference, because timers other than the retry may be pending too.
    const pending = jest.getTimerCount();
    await auth.stop();
    // A stopped stream keeps nothing waiting, so the process that ran it can end.
    expect(jest.getTimerCount()).toBe(pending - 1);
    const records: object[] = [];
    auth.subscribe(record => records.push(record));
    await jest.advanceTimersByTimeAsync(WATCH_RETRY_MS);
    // A full retry period passes and the late observer gets just the empty record, so no watch was
    // opened.
    expect(records).toEqual([{}]);
    expect(auth.isInitialised).toBe(false);
  });

  it('is not retried when the stream was started with a sign-in answer, which is no valid record', async () => {
    storedSession();
    const auth = new AuthImpl();
    injectFault(request => request.body?.includes('ResumeSessionV4') ?? false, { kind: 'network' });
    // Leaving out `productPermissions` is what makes this record incomplete.
    const { productPermissions: _none, ...signInAnswer } = persistedRecord();
    await auth.start(signInAnswer);
    // Here `isInitialised` is true while `get` still throws, so the flag alone does not promise a
    // readable record.
    expect(auth.isInitialised).toBe(true);
    expect(() => auth.get()).toThrow('[Auth]: Auth not initialised yet.');
  });
});

describe('an observer that subscribes while signed in', () => {
  it('first receives the record in memory, with the personal details the stored copy leaves out', async () => {
    await signInAs('employee');
    const first = await new Promise<Partial<SessionData>>(resolve => {
      // The callback uses `subscription`, so this relies on the first record arriving after
      // `subscribe` has returned.
      const subscription = Auth.subscribe(record => {
        subscription.unsubscribe();
        resolve(record);
      });
    });
    expect(first.user?.email).toBe(demoAccounts.employee);
    expect(first.user?.dateOfBirth).toEqual(expect.objectContaining({ year: expect.any(Number) }));
    await signOut();
  });
});
