/*
 * Checks the names and properties that the tracking factories send, without the core, the adapter
 * or the shared `Analytics` object. Each test builds a factory's table on a real facade whose core
 * only records, calls the senders and compares the recorded pairs. Because the facade is real, its
 * product tag is part of what is checked.
 */
import type { AnalyticsProperties } from '@/platform/native/analytics/types';
import { AnalyticsFacade } from '../AnalyticsFacade';
import { createAppRatingTracking } from './appRatingTracking';
import { createDeeplinkTracking } from './deeplinkTracking';
import { createMfaTracking } from './mfaTracking';
import { createPlatformTracking } from './platformTracking';

/**
 * Returns a fresh list for each call, so tests share no events. `sent` holds what the facade
 * passes to its core: tagged properties, but none of the user attributes, which the core would add
 * later.
 */
function recordingFacade() {
  const sent: Array<[string, AnalyticsProperties]> = [];
  const facade = new AnalyticsFacade({
    setup: async () => undefined,
    trackEvent: (name, properties = {}) => sent.push([name, properties]),
  });
  return { facade, sent };
}

const platform = { tavlero_product: 'platform' };

describe('platform event tables', () => {
  // A row holds the method's name for the title, the call to make, the event name and the
  // properties expected besides the tag. The cast at the end of the table types `t` in the rows
  // that do not annotate it.
  it.each([
    [
      'view',
      (t: ReturnType<typeof createPlatformTracking>) => t.view('home_page', { products: 'perks' }),
      'platform_view_home_page',
      { products: 'perks' },
    ],
    [
      'click',
      t => t.click('homepage_card', { card: 'wallet' }),
      'platform_click_homepage_card',
      { card: 'wallet' },
    ],
    ['openLiveChat', t => t.openLiveChat(), 'platform_opened_live_chat', {}],
    [
      'clickHeaderHomeButton',
      t => t.clickHeaderHomeButton({ from: 'deal' }),
      'platform_click_header_home',
      { from: 'deal' },
    ],
    ['clickHeaderMyAccount', t => t.clickHeaderMyAccount(), 'platform_click_header_myaccount', {}],
    [
      'notificationOptInSkipped',
      t => t.notificationOptInSkipped(),
      'platform_notifications_optin_skipped',
      {},
    ],
    [
      'notificationOptInStarted',
      t => t.notificationOptInStarted(),
      'platform_notifications_optin_started',
      {},
    ],
    [
      'notificationOptInCompleted',
      t => t.notificationOptInCompleted('granted'),
      'platform_notifications_optin_completed',
      { status: 'granted' },
    ],
    ['notificationOptInSeen', t => t.notificationOptInSeen(), 'platform_notifications_optin_seen', {}],
    ['loadingSeen', t => t.loadingSeen(), 'platform_loading_seen', {}],
    ['loadingCompleted', t => t.loadingCompleted(), 'platform_loading_completed', {}],
    ['onBoarding', t => t.onBoarding('terms'), 'onboarding_view_step', { step: 'terms' }],
    ['onBoardingComplete', t => t.onBoardingComplete(), 'onboarding_complete', {}],
    [
      'navigationClick',
      t => t.navigationClick({ button: 'back' }),
      'navigation_button_click',
      { button: 'back' },
    ],
  ] as Array<[string, (t: ReturnType<typeof createPlatformTracking>) => void, string, AnalyticsProperties]>)(
    '%s sends its event tagged platform',
    (_method, send, name, properties) => {
      const { facade, sent } = recordingFacade();
      send(createPlatformTracking(facade));
      // The whole list is compared, so a second event or an extra property fails the test. For
      // `clickHeaderMyAccount()`, called without properties, only the tag remains.
      expect(sent).toEqual([[name, { ...platform, ...properties }]]);
    },
  );

  it('sends each MFA popup event tagged platform', () => {
    const { facade, sent } = recordingFacade();
    const mfa = createMfaTracking(facade);
    // `Object.values` follows the order in which the factory lists its senders, and the expected
    // names follow the same order. A sender added there makes this fail until its name is listed
    // here.
    Object.values(mfa).forEach(send => send());
    expect(sent).toEqual(
      [
        'mfa_popup_shown',
        'mfa_popup_cancel',
        'mfa_popup_requestCode',
        'mfa_popup_complete',
        'mfa_popup_setup_shown',
        'mfa_popup_setup_cancel',
        'mfa_popup_setup_complete',
      ].map(name => [name, platform]),
    );
  });

  // These go through the facade's plain `trackEvent`, so the recorded properties stay an empty
  // object.
  it('sends the app-rating answers without a product tag', () => {
    const { facade, sent } = recordingFacade();
    const rating = createAppRatingTracking(facade);
    rating.appRatingAndroidDismiss();
    rating.appRatingAndroidAgree();
    expect(sent).toEqual([
      ['app_rating_android_dismiss', {}],
      ['app_rating_android_agree', {}],
    ]);
  });

  // A link without a query comes through unchanged, with no question mark left at its end.
  it('sends an opened deep link with its source', () => {
    const { facade, sent } = recordingFacade();
    createDeeplinkTracking(facade).openLink('tavlero://wallet', 'push', true);
    expect(sent).toEqual([
      ['open_deeplink', { ...platform, url: 'tavlero://wallet', source: 'push', supportLinked: true }],
    ]);
  });

  // A search term, an email and the fragment must not leave the device. If no allowed parameter
  // remains, as with `term`, the question mark goes too. `utm_term` is dropped here although the
  // adapter keeps it as a campaign parameter, because the two lists differ.
  it.each([
    ['tavlero://search/perks?term=divorce+lawyer', 'tavlero://search/perks'],
    [
      'https://brightwater.tavlero.test/perks/info/deal-1?utm_source=mail&utm_campaign=spring&email=ann%40x.example#top',
      'https://brightwater.tavlero.test/perks/info/deal-1?utm_source=mail&utm_campaign=spring',
    ],
    ['tavlero://wallet?utm_medium=push&utm_term=private', 'tavlero://wallet?utm_medium=push'],
  ])('reports the link %s by its route and campaign only: %s', (url, reported) => {
    const { facade, sent } = recordingFacade();
    createDeeplinkTracking(facade).openLink(url, 'deeplink', true);
    expect(sent[0]?.[1]).toMatchObject({ url: reported });
  });
});
