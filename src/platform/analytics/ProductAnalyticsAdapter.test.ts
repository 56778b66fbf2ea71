/*
 * Runs the facade, the core, `followIdentity` and the adapter together and checks what reaches the
 * fake analytics service at the far end. `setUp` wires the chain to a subject of session records;
 * a test then starts the adapter, pushes records, sends events and reads what the fake has kept.
 * The order matters, since whatever arrives before `adapter.setup` has finished is dropped. The
 * clock is held at `NOW`, so campaign ages come out exact.
 */
import { Subject } from 'rxjs';
import { setLogSink } from '@/platform/logger/logger';
import { productAnalytics } from '@/platform/native/analytics';
import { fakeAnalytics } from '@/platform/native/analytics/fake';
import { type AuthRecord, AnalyticsCoreService, followIdentity } from './AnalyticsCoreService';
import { AnalyticsFacade } from './AnalyticsFacade';
import { ProductAnalyticsAdapter } from './ProductAnalyticsAdapter';

const TOKENS = {
  production: 'a'.repeat(32),
  staging: 'b'.repeat(32),
  development: 'c'.repeat(32),
};
const HOUR = 3_600_000;
const NOW = Date.UTC(2024, 4, 1, 12, 0, 0);

/**
 * `checkUTMTimeout` gives its caller no promise to await. `setImmediate` runs after the pending
 * promise callbacks, so by the time this resolves the super properties have been read and, if
 * expired, cleared.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

/**
 * Neither the session subject nor the core's stream replays, so records must be pushed after this
 * returns. The adapter comes back not yet started, which lets a test choose the environment and
 * what happens first.
 */
function setUp() {
  const adapter = new ProductAnalyticsAdapter(productAnalytics, TOKENS);
  const sessions = new Subject<AuthRecord>();
  const core = new AnalyticsCoreService(adapter, { subscribe: next => sessions.subscribe(next) });
  followIdentity(core, adapter);
  return { adapter, sessions, core, analytics: new AnalyticsFacade(core) };
}

/**
 * The expected attributes draw on all three records: `tenant_id` is the user's `businessId`, the
 * locale and grouping come from `userTenant`, the subdomain and public name from the business.
 */
const ann: AuthRecord = {
  user: { uuid: 'user-1', businessId: 'tenant-1', firstName: 'Ann' },
  business: { uuid: 'tenant-1', subdomain: 'acme', businessName: 'Acme Ltd' },
  userTenant: { locale: 'en-GB', groupId: 'group-7' },
};

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

describe('ProductAnalytics setup', () => {
  it.each([
    ['production', TOKENS.production],
    ['staging', TOKENS.staging],
    ['development', TOKENS.development],
    ['local', TOKENS.development],
  ])('starts the service in %s with its project token', async (environment, token) => {
    const { adapter } = setUp();
    await adapter.setup(environment);
    expect(fakeAnalytics.calls).toEqual([{ call: 'init', token }]);
  });

  // None of these names has a token, so `setup` returns before `init` and the adapter's instance
  // stays null. The later calls stop at that null, the login caused by `ann` included.
  it.each(['e2e', 'sandbox', 'anything'])('sends nothing at all in %s', async environment => {
    const { adapter, sessions, analytics } = setUp();
    await adapter.setup(environment);
    sessions.next(ann);
    analytics.trackPerksEvent('perks_view_deal');
    adapter.setUTMParams('tavlero://perks?utm_source=mail');
    adapter.checkUTMTimeout();
    expect(fakeAnalytics.calls).toEqual([]);
  });

  // `setup` catches the rejected `init`, logs one warning and resolves, so its caller sees no
  // error. The instance is still null afterwards, which is why the event goes nowhere.
  it('stays off without error when the service cannot start', async () => {
    fakeAnalytics.initFailure = new Error('no network');
    const lines: string[] = [];
    const restore = setLogSink((_level, line) => lines.push(line));
    const { adapter, analytics } = setUp();
    await expect(adapter.setup('staging')).resolves.toBeUndefined();
    restore();
    expect(lines).toEqual(['[Analytics]: the analytics service could not be started']);
    analytics.trackEvent('platform_view_home');
    expect(fakeAnalytics.calls).toEqual([]);
  });

  it('drops events sent before the service is ready', async () => {
    const { adapter, analytics } = setUp();
    analytics.trackWalletEvent('wallet_view');
    await adapter.setup('staging');
    analytics.trackWalletEvent('wallet_view_again');
    expect(fakeAnalytics.events().map(event => event.eventName)).toEqual(['wallet_view_again']);
  });
});

describe('identification', () => {
  it('identifies, sets the profile, then tracks the login with the user’s attributes', async () => {
    const { adapter, sessions } = setUp();
    await adapter.setup('staging');
    sessions.next(ann);
    const attributes = {
      user_id: 'user-1',
      tenant_locale: 'en-GB',
      tenant_id: 'tenant-1',
      tenant_grouping: 'group-7',
      tenant_subdomain: 'acme',
      tenant_public_name: 'Acme Ltd',
      tavlero_platform: 'android',
    };
    expect(fakeAnalytics.calls.slice(1)).toEqual([
      { call: 'identify', distinctId: 'user-1' },
      { call: 'setProfile', properties: attributes },
      { call: 'track', eventName: 'login_user', properties: attributes },
    ]);
  });

  // Only a switch between no user and a user counts: `ann` logs in, `user-2` finds `identified`
  // already true, the record without a user resets, the empty one changes nothing, and `ann` logs
  // in anew.
  it('resets at sign-out, does not identify again for a change of user, and once more after a sign-out', async () => {
    const { adapter, sessions } = setUp();
    await adapter.setup('staging');
    sessions.next(ann);
    sessions.next({ ...ann, user: { uuid: 'user-2' } });
    sessions.next({ branding: {} } as AuthRecord);
    sessions.next({});
    sessions.next(ann);
    expect(fakeAnalytics.calls.map(entry => entry.call)).toEqual([
      'init',
      'identify',
      'setProfile',
      'track',
      'reset',
      'identify',
      'setProfile',
      'track',
    ]);
  });

  // `followIdentity` sets its flag on the first record although the adapter, still without an
  // instance, drops the login. The second record is therefore no new sign-in, and `init` stays the
  // only call.
  it('leaves a user who arrived before the service was ready unidentified until the next sign-in', async () => {
    const { adapter, sessions } = setUp();
    sessions.next(ann);
    await adapter.setup('staging');
    sessions.next(ann);
    expect(fakeAnalytics.calls.map(entry => entry.call)).toEqual(['init']);
  });
});

describe('events', () => {
  it.each([
    ['trackPerksEvent', 'perks'],
    ['trackRecognitionEvent', 'recognition'],
    ['trackRewardEvent', 'reward'],
    ['trackMedicalEvent', 'medical'],
    ['trackWalletEvent', 'wallet'],
    ['trackPlatformEvent', 'platform'],
    ['trackOnboardingEvent', 'onboarding'],
    ['trackTourEvent', 'tour'],
    ['trackWellnessEvent', 'wellness'],
  ] as const)('%s tags the event with %s and the user’s attributes', async (method, product) => {
    const { adapter, sessions, analytics } = setUp();
    await adapter.setup('staging');
    sessions.next(ann);
    analytics[method]('some_event', { deal: 'd-1' });
    expect(fakeAnalytics.events().at(-1)).toEqual({
      eventName: 'some_event',
      properties: expect.objectContaining({
        tavlero_product: product,
        deal: 'd-1',
        user_id: 'user-1',
        tenant_subdomain: 'acme',
      }),
    });
  });

  // Both spreads put the caller last: the facade's `perks` tag gives way to `wallet`, then the
  // core's `user-1` to `someone-else`.
  it('lets the caller’s properties win, the product tag included', async () => {
    const { adapter, sessions, analytics } = setUp();
    await adapter.setup('staging');
    sessions.next(ann);
    analytics.trackPerksEvent('perks_click', { tavlero_product: 'wallet', user_id: 'someone-else' });
    expect(fakeAnalytics.events().at(-1)?.properties).toMatchObject({
      tavlero_product: 'wallet',
      user_id: 'someone-else',
    });
  });

  // `toEqual` takes an undefined property and a missing one as equal, so this pins the absence of
  // the values, not the presence of their keys.
  it('sends events without a session with only the platform attribute set', async () => {
    const { adapter, analytics } = setUp();
    await adapter.setup('staging');
    analytics.trackEvent('app_rating_android_agree');
    expect(fakeAnalytics.events()).toEqual([
      {
        eventName: 'app_rating_android_agree',
        properties: {
          user_id: undefined,
          tenant_locale: undefined,
          tenant_id: undefined,
          tenant_grouping: undefined,
          tenant_subdomain: undefined,
          tenant_public_name: undefined,
          tavlero_platform: 'android',
        },
      },
    ]);
  });
});

describe('campaign attribution', () => {
  async function started() {
    const context = setUp();
    await context.adapter.setup('staging');
    return context;
  }

  // Neither call gets as far as `clearSuperProperties`: the first link holds no `utm_`, and null
  // is turned away before it is searched.
  it('keeps the super properties for a link without campaign parameters', async () => {
    const { adapter } = await started();
    fakeAnalytics.superProperties = { kept: 'yes' };
    adapter.setUTMParams('https://acme.tavlero.test/perks/info/deal?ref=home');
    adapter.setUTMParams(null);
    expect(fakeAnalytics.superProperties).toEqual({ kept: 'yes' });
  });

  // Parsing starts after the last question mark, so `x=1` is ignored. The link's own `utm_time` of
  // 123 is overwritten by the clock, `other` is not a campaign parameter, and the old medium goes
  // when the properties are cleared beforehand.
  it('replaces every super property with the link’s campaign and the time it was taken', async () => {
    const { adapter } = await started();
    fakeAnalytics.superProperties = { kept: 'no', 'utm_medium [last_touch]': 'old' };
    adapter.setUTMParams('tavlero://wallet?x=1?utm_source=newsletter&utm_time=123&other=1');
    expect(fakeAnalytics.superProperties).toEqual({
      'utm_source [last_touch]': 'newsletter',
      'utm_time [last_touch]': String(NOW),
    });
  });

  // The adapter hands over only the event's own properties; the campaign joins them from the
  // registered super properties.
  it('sends the campaign with later events', async () => {
    const { adapter, analytics } = await started();
    adapter.setUTMParams('tavlero://perks?utm_campaign=spring&utm_medium=email');
    analytics.trackPerksEvent('perks_view');
    expect(fakeAnalytics.events().at(-1)?.properties).toMatchObject({
      'utm_campaign [last_touch]': 'spring',
      'utm_medium [last_touch]': 'email',
    });
  });

  // An age of 5 hours 59 minutes is about 5.98 hours and stays; exactly 6 meets the `>=` limit.
  // The distance is absolute, so a time 6 hours ahead expires too, while `NaN >= 6` is false and
  // keeps the properties.
  it.each([
    ['5 hours 59 minutes old', true, NOW - (6 * HOUR - 60_000)],
    ['6 hours old', false, NOW - 6 * HOUR],
    ['a day old', false, NOW - 24 * HOUR],
    ['6 hours in the future', false, NOW + 6 * HOUR],
    ['with an unreadable time', true, Number.NaN],
  ])(
    'on a return to the foreground, a campaign %s keeps every super property: %p',
    async (_name, kept, takenAt) => {
      const { adapter } = await started();
      fakeAnalytics.superProperties = {
        'utm_source [last_touch]': 'mail',
        'utm_time [last_touch]': String(takenAt),
        other: 'x',
      };
      adapter.checkUTMTimeout();
      await flush();
      expect(Object.keys(fakeAnalytics.superProperties).length > 0).toBe(kept);
    },
  );

  // `setup` begins the expiry check after `init` but does not wait for it, hence the flush.
  // `other` goes along with the campaign, since super properties are cleared as a whole.
  it('drops an expired campaign as soon as the service starts', async () => {
    fakeAnalytics.superProperties = { 'utm_time [last_touch]': String(NOW - 7 * HOUR), other: 'x' };
    await started();
    await flush();
    expect(fakeAnalytics.superProperties).toEqual({});
  });
});
