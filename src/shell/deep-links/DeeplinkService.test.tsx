/*
 * Follows links through the real `DeeplinkService` on mounted navigators and compares the
 * resulting navigation tree, written as a string, with the expected one. The products' lookups and
 * the native modules are replaced, so a test decides what a lookup finds and can read what reached
 * a browser, the link resolver or analytics. A test mounts the navigators first, because the
 * service navigates through the handles their screens give. The session matters as well: web links
 * are tested against the origin of the signed-in company.
 */
import { act } from '@testing-library/react-native';
import { fakeAnalytics } from '@/platform/native/analytics/fake';
import { pendingPayPalPayment } from '@/platform/native/card-drop-in/pendingPayPalPayment';
import { fakeInAppBrowser } from '@/platform/native/in-app-browser/fake';
import { fakeLinkResolver } from '@/platform/native/link-resolver/fake';
import { fakeUrlOpener } from '@/platform/native/url-opener/fake';
import { store } from '@/platform/store/store';
import { clearLinkLookups, provideLinkLookups } from '@/product-kit/links/linkLookups';
import { createProductTabs } from '@/shell/tabs/ProductTabs';
import {
  describeState,
  focusedParams,
  handles,
  renderLinkTargets,
  standInTabContent,
} from '@/testing/linkTargetNavigators';
import { signInAs, signOut } from '@/testing/signInAs';
import { turnAnalyticsOn } from '@/testing/turnAnalyticsOn';
import { DeeplinkService } from './DeeplinkService';
import { provideRouteScreens } from './linkScreens';
import { linkPagePresentation } from './openInBrowser';

const ORIGIN = 'https://brightwater.staging.tavlero.test';

const cinema = {
  name: 'Cinema',
  url: 'cinema',
  uuid: 'cat-2',
  type: 'EARN',
  tags: [{ url: 'films', uuid: 'tag-9' }],
};
/**
 * Entry 5 of the table asks for `pizza+burgers+sushi` and gets `tag-1` and `tag-2`: a name the
 * category lacks drops out, and `coffee`, which was not asked for, is not added.
 */
const food = {
  name: 'Food & Drink',
  url: 'food-and-drink',
  uuid: 'cat-1',
  type: 'SPEND',
  tags: [
    { url: 'pizza', uuid: 'tag-1' },
    { url: 'burgers', uuid: 'tag-2' },
    { url: 'coffee', uuid: 'tag-3' },
  ],
};
const deal = { uuid: 'deal-1', urlSlug: 'cinema-society', title: 'Cinema Society' };
const media = { id: 'm-42', title: 'Sleep well', type: 'SingleAudio' };

const ProductTabs = createProductTabs(standInTabContent);

// The lookups sit in module state and reject until they are provided, so they are handed in before
// each test that follows a link.
beforeEach(async () => {
  await turnAnalyticsOn();
  await signInAs('employee');
  provideLinkLookups({
    // An unknown slug resolves to null instead of rejecting, which lets the deal screen open and
    // report the missing deal itself.
    getDealByUrlSlug: async ({ urlSlug }) => (urlSlug === deal.urlSlug ? deal : null),
    listForCurrentPackage: async () => [food, cinema],
    getCategoryBasedOnTag: async tag =>
      tag === 'films'
        ? { url: '/categories/cinema?tags=films', tags: 'films', category: cinema }
        : { url: '/categories', tags: undefined, category: undefined },
    getMediaById: async id => {
      // Rejects where the deal lookup gives null, so a missing wellness item takes the service's
      // error path and ends without navigation.
      if (id !== media.id) throw new Error('No such media');
      return media;
    },
  });
});

afterEach(async () => {
  // Puts the rejecting lookups back, so these fixtures do not reach another test through the
  // shared module state.
  clearLinkLookups();
  await signOut();
});

/**
 * Leaves `Initialiser` below the tab bar in the root stack, which is why many expected trees begin
 * with it. The navigation runs inside an awaited `act`, so the tabs are mounted before a link
 * looks for their navigator.
 */
async function onTabs() {
  renderLinkTargets({ ProductTabs });
  await act(async () => handles.Initialiser?.navigate('ProductTabs'));
}

/**
 * Awaiting the service's promise inside `act` means the tree is settled when a test reads it. The
 * handle is looked up at call time, so the navigators must already be rendered.
 */
async function follow(link: string, track = false) {
  await act(() => DeeplinkService.handleDeepLink(link, handles.Initialiser!, track));
}

/**
 * In these strings `*` marks the focused route of a navigator and brackets hold its nested state.
 * This is the tree `onTabs` leaves, so being equal to it means that a link moved nothing.
 */
const ON_HOME = 'Initialiser *ProductTabs[*HomeStack[*HomeScreen]]';
/**
 * A prefix to which the tests add the nested state of `MenuStack`. `Initialiser` is gone because
 * these links reset the root stack itself, whereas a link to a tab resets only the tab navigator
 * and keeps the root routes below it.
 */
const UNDER_MENU = 'ProductTabs[*HomeStack[*HomeScreen]] *MenuStack';

describe('links of the route table, in match order, from outside the app', () => {
  // The number only names the row in the test title. The search row also covers decoding:
  // `q=coffee%20beans+to+go&sort=new` gives `coffee beans to go`, with both `%20` and `+` read as
  // spaces and the second parameter left out.
  it.each([
    [
      1,
      `${ORIGIN}/recognition/polls/recognition/feed-77`,
      'Initialiser *ProductTabs[*Recognition[RecognitionTabs[*RecognitionHome] *RecognitionHomeStack[*ViewFeedItem]]]',
      { item: { uuid: 'feed-77', type: 'recognition' } },
    ],
    [
      2,
      `${ORIGIN}/search/perks?q=coffee%20beans+to+go&sort=new`,
      'Initialiser *ProductTabs[*Perks[Home *Search]]',
      { searchTerm: 'coffee beans to go' },
    ],
    [3, 'tavlero://perks/discover', 'Initialiser *ProductTabs[*Perks[*Home]]', undefined],
    [
      4,
      `${ORIGIN}/perks/info/cinema-society`,
      'ProductTabs[*Perks[*Home]] *DealStack[*Deal]',
      { urlSlug: 'cinema-society', deal },
    ],
    [
      5,
      `${ORIGIN}/perks/categories/food-and-drink?tags=pizza+burgers+sushi`,
      'Initialiser *ProductTabs[*Perks[Home *Deals]]',
      expect.objectContaining({
        isDeeplink: true,
        header: 'Food & Drink',
        tags: ['tag-1', 'tag-2'],
        category: food,
      }),
    ],
    [
      6,
      `${ORIGIN}/perks/tag/films`,
      'Initialiser *ProductTabs[*Perks[Home *Deals]]',
      expect.objectContaining({
        header: 'Cinema',
        tags: ['tag-9'],
        categoryUuid: 'cat-2',
        categoryType: 'EARN',
      }),
    ],
    [7, `${ORIGIN}/perks/account/my-perks`, 'Initialiser *ProductTabs[*Perks[Home *MyPerks]]', undefined],
    [8, `${ORIGIN}/wallet`, `${UNDER_MENU}[AccountMenu *Wallet[*UserWallet]]`, undefined],
    [
      9,
      `${ORIGIN}/account/settings/linkedcards`,
      `${UNDER_MENU}[AccountMenu *Settings[SettingsMenu *AccountLinkedCards]]`,
      undefined,
    ],
    [10, `${ORIGIN}/home`, '*ProductTabs[*HomeStack[*HomeScreen]]', undefined],
    [
      11,
      `${ORIGIN}/account/settings/contact`,
      `${UNDER_MENU}[AccountMenu *Settings[SettingsMenu *AccountContactPreferences]]`,
      undefined,
    ],
    [12, `${ORIGIN}/account/profile`, `${UNDER_MENU}[*AccountMenu]`, undefined],
    [
      13,
      `${ORIGIN}/account/settings/customisation/categories`,
      `${UNDER_MENU}[AccountMenu *Settings[SettingsMenu *CategoriesCustomisation]]`,
      undefined,
    ],
    [
      14,
      `${ORIGIN}/wellness/m-42`,
      'Initialiser *ProductTabs[*Wellness[WellnessHome *MediaStack[*MediaDetail]]]',
      // The media's id is its detail's address.
      { media, mediaId: 'm-42' },
    ],
  ])('entry %i: %s gives %s', async (_entry, link, state, params) => {
    await onTabs();
    // Opens a deal above the tabs first. Resetting the tab navigator would not touch the root
    // stack, so the deal would still cover a tab link's screen unless `closeModalStacks` takes it
    // away before navigating.
    await act(async () => handles.Initialiser?.navigate('DealStack', { screen: 'Deal' }));
    await follow(link);
    expect(describeState()).toBe(state);
    // Compares the whole params, so an extra value passed to the screen fails the row, except
    // where the row uses `objectContaining`.
    expect(focusedParams()).toEqual(params);
    expect(fakeUrlOpener.opened).toEqual([]);
    // The service clears the flag before it navigates; left on, it would keep the loading overlay
    // over the opened screen.
    expect(store.getState().deeplinks.isFetching).toBe(false);
  });

  it('leaves an open deal as it is on a PayPal return, and takes only the one a PayPal payment awaits', async () => {
    await onTabs();
    await act(async () => handles.Initialiser?.navigate('DealStack', { screen: 'Deal' }));
    // Taken before the link, because a PayPal return has to end ahead of the step that closes the
    // stacks above the tabs.
    const openDeal = describeState();
    const payPalReturn = `${ORIGIN}/payments/paypal-redirect?token=EC-1`;
    // No payment is waiting yet, so `takeReturn` gives false and the service only logs.
    await follow(payPalReturn);
    expect(describeState()).toBe(openDeal);
    pendingPayPalPayment.begin('payment-1');
    await follow(payPalReturn);
    expect(describeState()).toBe(openDeal);
    // The second return has already used up the pending payment, so asking again gives false; true
    // here would mean the link never took it.
    expect(pendingPayPalPayment.takeReturn()).toBe(false);
    expect(store.getState().deeplinks.isFetching).toBe(false);
  });

  // Cases where several words of a path could match, or where the target is only partly found.
  // `/home/wellness` opens Home, entry 10 above, and not Wellness, entry 14, so the earlier entry
  // wins. A step inside a deal or a media item falls back to its parent screen when it cannot be
  // shown.
  it.each([
    [
      'a path holding both "home" and "wellness"',
      `${ORIGIN}/home/wellness`,
      '*ProductTabs[*HomeStack[*HomeScreen]]',
    ],
    [
      'a deal slug holding "wallet"',
      `${ORIGIN}/perks/info/wallet-friendly`,
      'ProductTabs[*Perks[*Home]] *DealStack[*Deal]',
    ],
    [
      // The deal screen reads the word again and says that no deal has it.
      'a deal slug that matches no deal',
      `${ORIGIN}/perks/info/nothing-here`,
      'ProductTabs[*Perks[*Home]] *DealStack[*Deal]',
    ],
    [
      'a category that is not in the package',
      `${ORIGIN}/perks/categories/travel`,
      'Initialiser *ProductTabs[*Perks[*Home]]',
    ],
    ['the wellness home', `${ORIGIN}/wellness`, 'Initialiser *ProductTabs[*Wellness[*WellnessHome]]'],
    [
      'the reward home',
      'tavlero://recognition/reward',
      'Initialiser *ProductTabs[*Recognition[*RecognitionTabs[*RewardHome]]]',
    ],
    [
      'a recognition at the app’s own address',
      'tavlero://recognition/polls/feed-77',
      'Initialiser *ProductTabs[*Recognition[RecognitionTabs[*RecognitionHome] *RecognitionHomeStack[*ViewFeedItem]]]',
    ],
    [
      'a deal’s important information',
      `${ORIGIN}/perks/info/cinema-society/important-information`,
      'ProductTabs[*Perks[*Home]] *DealStack[Deal *DealImportantInfo]',
    ],
    [
      'a deal’s choice of products',
      `${ORIGIN}/perks/info/cinema-society/redeem`,
      'ProductTabs[*Perks[*Home]] *DealStack[Deal *DealRedeem]',
    ],
    [
      // The products chosen before it are not in its address.
      'a deal’s cashback choice',
      `${ORIGIN}/perks/info/cinema-society/cashback`,
      'ProductTabs[*Perks[*Home]] *DealStack[*Deal]',
    ],
    [
      'a step of a deal that is not there',
      `${ORIGIN}/perks/info/nothing-here/redeem`,
      'ProductTabs[*Perks[*Home]] *DealStack[*Deal]',
    ],
    [
      'an audio’s player',
      'tavlero://wellness/media/m-42/listen',
      'Initialiser *ProductTabs[*Wellness[WellnessHome *MediaStack[MediaDetail *AudioPlayer]]]',
    ],
    [
      // An audio has no video to watch.
      'an audio’s video player',
      'tavlero://wellness/media/m-42/watch',
      'Initialiser *ProductTabs[*Wellness[WellnessHome *MediaStack[*MediaDetail]]]',
    ],
    [
      'my recognitions',
      `${ORIGIN}/recognition/account/my-recognition`,
      'Initialiser *ProductTabs[*Recognition[RecognitionTabs[*RecognitionHome] *RecognitionProfileStack[*MyRecognition]]]',
    ],
  ])('%s: %s gives %s', async (_case, link, state) => {
    await onTabs();
    await follow(link);
    expect(describeState()).toBe(state);
  });

  it.each([
    ['tavlero://perks/discover', '*ProductTabs[*Perks[*Home]]'],
    ['tavlero://wellness/m-42', '*ProductTabs[*Wellness[WellnessHome *MediaStack[*MediaDetail]]]'],
    [`${ORIGIN}/perks/info/cinema-society`, 'ProductTabs[*Perks[*Home]] *DealStack[*Deal]'],
  ])('%s, followed while the app is still at its start, opens the tab bar on it', async (link, state) => {
    // The tab bar is left unmounted on purpose. No navigator then owns a tab's route, so `resetTo`
    // resets the root to `ProductTabs` with that tab as its `screen` param, and `Initialiser`
    // disappears from the tree. The deal link needs no such step, as its routes belong to the root
    // stack.
    renderLinkTargets({ ProductTabs });
    await follow(link);
    expect(describeState()).toBe(state);
  });

  it('a category link without "?tags=" opens the category with no tags', async () => {
    await onTabs();
    await follow(`${ORIGIN}/perks/categories/food-and-drink`);
    // Without the parameter the tags are an empty list, not undefined, so the screen receives a
    // list either way.
    expect(focusedParams()).toEqual(expect.objectContaining({ header: 'Food & Drink', tags: [] }));
  });

  it('a search link without "?q=" opens the search with an empty term', async () => {
    await onTabs();
    await follow(`${ORIGIN}/search/perks`);
    expect(focusedParams()).toEqual({ searchTerm: '' });
  });

  it('a wellness item that cannot be loaded ends the handling without navigating', async () => {
    await onTabs();
    // `getMediaById` rejects for this id, and the service returns before it closes a stack or
    // resets a navigator.
    await follow(`${ORIGIN}/wellness/m-missing`);
    expect(describeState()).toBe(ON_HOME);
  });

  it('a tracked click through the e-mail host is followed to its target first', async () => {
    // Maps the tracked address to the link it redirects to; the service then matches the target,
    // not the tracked address, against its routes.
    fakeLinkResolver.redirects['https://click.mail.tavlero.test/ls/click?upn=abc'] =
      `${ORIGIN}/perks/discover`;
    await onTabs();
    await follow('https://click.mail.tavlero.test/ls/click?upn=abc');
    // One request in all: the target is a plain company link and is not resolved a second time.
    expect(fakeLinkResolver.requested).toEqual(['https://click.mail.tavlero.test/ls/click?upn=abc']);
    expect(describeState()).toBe('Initialiser *ProductTabs[*Perks[*Home]]');
  });

  it('a tracked click whose request fails ends without navigation or browser', async () => {
    await onTabs();
    await follow('https://click.notify.tavlero.test/ls/click?upn=down');
    // The failure is caught while the link is being parsed, ahead of the branch that opens a
    // browser, so the tracked address is not shown there either.
    expect(describeState()).toBe(ON_HOME);
    expect(fakeUrlOpener.opened).toEqual([]);
    expect(fakeInAppBrowser.opened).toEqual([]);
  });
});

describe('links that the app does not route', () => {
  // The origin has to match as a whole and at the start of the link. A longer host, or the origin
  // appearing later in the path, counts as an outside address, and so does the company origin with
  // nothing after it.
  it.each([
    ['the company origin with an empty path', `${ORIGIN}/`],
    ["another company's origin", 'https://harbourvine.staging.tavlero.test/perks/discover'],
    [
      'a host that only starts with the company origin',
      'https://brightwater.staging.tavlero.test.evil.example/perks/discover',
    ],
    ['an outside site that mentions the company origin', `https://evil.example/go/${ORIGIN}/perks/discover`],
    ["the maker's own web domain", 'https://staging.tavlero.test/perks/discover'],
    [
      'a click-tracking host in the query only',
      'https://evil.example/x?u=https://click.mail.tavlero.test/abc',
    ],
  ])('%s opens in the browser and changes nothing', async (_case, link) => {
    await onTabs();
    // Tracking is asked for so that the missing event below means something: the service tracks
    // only after it has found a route.
    await follow(link, true);
    expect(describeState()).toBe(ON_HOME);
    expect(fakeInAppBrowser.opened).toEqual([{ url: link, presentation: linkPagePresentation }]);
    // A click-tracking host inside the query must not trigger a request; only the link's own host
    // decides that.
    expect(fakeLinkResolver.requested).toEqual([]);
    expect(fakeAnalytics.events().filter(event => event.eventName === 'open_deeplink')).toEqual([]);
  });

  // The sign-on links end at their own early return, which comes before routing, so the
  // `/perks/discover` in the second one is not followed. The other two have no route and go on to
  // `openInBrowser`, which must open neither.
  it.each([
    ['a single sign-on return link', 'tavlero://sso?code=123'],
    [
      'a single sign-on return link through the dynamic-link host',
      'tavlero://links.tavlero.test/sso/perks/discover',
    ],
    ['an app link without a screen', 'tavlero://nowhere/at-all'],
    ['a link of another scheme', 'javascript:alert(document.cookie)'],
  ])('%s is neither routed nor opened', async (_case, link) => {
    await onTabs();
    await follow(link, true);
    expect(describeState()).toBe(ON_HOME);
    expect(fakeInAppBrowser.opened).toEqual([]);
    expect(fakeUrlOpener.opened).toEqual([]);
  });

  it.each([`${ORIGIN}/perks/discover`, `${ORIGIN}/wallet`, 'https://www.example.org/news'])(
    'without a session the web link %s has no company origin to test it against, and ends without effect',
    async link => {
      await onTabs();
      // Signs out after the tabs are up, so the tree can still show a navigation. Two of the links
      // would be routed with a session and the third would open in a browser; all three now stop
      // at the same return.
      await signOut();
      await follow(link);
      expect(describeState()).toBe(ON_HOME);
      expect(fakeInAppBrowser.opened).toEqual([]);
      expect(fakeUrlOpener.opened).toEqual([]);
    },
  );

  it('the system opens the link when the in-app browser is not available', async () => {
    fakeInAppBrowser.available = false;
    await onTabs();
    // The spaces around the address are deliberate: the expected value below has none, so the link
    // is trimmed before it is opened.
    await follow('  https://www.example.org/news  ');
    expect(fakeUrlOpener.opened).toEqual(['https://www.example.org/news']);
  });
});

describe('the code of a link’s screens', () => {
  // The route-to-loader function is shared module state, so it is set back to one that knows no
  // loaders.
  afterEach(() => provideRouteScreens(() => undefined));

  it('is loaded before the link is followed, the outer stack’s first', async () => {
    const events: string[] = [];
    // Records the moment the loader runs, apart from the moment it is asked for, then gives a
    // component that draws nothing.
    const loaderOf = (route: string) => async () => {
      events.push(`loaded ${route}`);
      return () => null;
    };
    // `UserWallet` is left out, so it is asked for but never loaded, which covers a screen without
    // a loader of its own.
    const loaders: Record<string, () => Promise<() => null>> = {
      MenuStack: loaderOf('MenuStack'),
      Wallet: loaderOf('Wallet'),
    };
    provideRouteScreens(route => {
      events.push(`asked ${route}`);
      return loaders[route];
    });
    await onTabs();
    await follow(`${ORIGIN}/wallet`);
    // The order shows that loading is sequential: `Wallet` is asked for only after `MenuStack` has
    // loaded, and the walk goes on through the nested screens down to the innermost.
    expect(events).toEqual([
      'asked MenuStack',
      'loaded MenuStack',
      'asked Wallet',
      'loaded Wallet',
      'asked UserWallet',
    ]);
    expect(describeState()).toBe(`${UNDER_MENU}[AccountMenu *Wallet[*UserWallet]]`);
  });

  it('that could not be loaded does not stop the link: its screen tells of the failure', async () => {
    // Only the outer stack's code fails. The service logs the rejection and still navigates, so
    // the tree matches that of a successful load.
    provideRouteScreens(route =>
      route === 'MenuStack' ? () => Promise.reject(new Error('The chunk could not be fetched')) : undefined,
    );
    await onTabs();
    await follow(`${ORIGIN}/wallet`);
    expect(describeState()).toBe(`${UNDER_MENU}[AccountMenu *Wallet[*UserWallet]]`);
  });
});

describe('tracking and internal links', () => {
  it('a tracked link sends one "open_deeplink" after the campaign capture', async () => {
    await onTabs();
    await follow(`https://brightwater.staging.tavlero.test/perks/discover?utm_source=newsletter`, true);
    const opened = fakeAnalytics.events().filter(event => event.eventName === 'open_deeplink');
    // Comparing the whole filtered list also proves that the event is sent once, where `find`
    // would overlook a second one.
    expect(opened).toEqual([
      {
        eventName: 'open_deeplink',
        properties: expect.objectContaining({
          url: `${ORIGIN}/perks/discover?utm_source=newsletter`,
          source: 'universal_link',
          supportLinked: true,
          tavlero_product: 'platform',
          // Registered by the campaign capture before the event was sent.
          'utm_source [last_touch]': 'newsletter',
        }),
      },
    ]);
  });

  it('an app-scheme link counts as a deep link', async () => {
    await onTabs();
    await follow('tavlero://perks/discover', true);
    // The earlier test expects `universal_link` for a web address. If no event was sent, the
    // optional chain gives undefined and the comparison fails.
    expect(fakeAnalytics.events().find(event => event.eventName === 'open_deeplink')?.properties.source).toBe(
      'deep_link',
    );
  });

  it('an internal link is accepted without the origin tests and navigates from the screen that gave it', async () => {
    await onTabs();
    // The address is a bare path with no origin, accepted because `isInternal` is set. The same
    // flag makes the service use `navigateTo` instead of a reset, aimed at the navigator that owns
    // the target.
    await act(() =>
      DeeplinkService.handleUrl({
        navigation: handles.HomeScreen!,
        urlToCheck: '/perks/categories/cinema',
        isInternal: true,
      }),
    );
    expect(describeState()).toBe('Initialiser *ProductTabs[*Perks[Home *Deals]]');
  });

  it('a news tile link from the Home stack reaches the root stack', async () => {
    await onTabs();
    // The Home stack has no `DealStack`, so `ownerOf` climbs from this handle through its parents
    // until it reaches the root. Without that climb the reset would be aimed at a navigator that
    // lacks the routes.
    await act(() =>
      DeeplinkService.handleDeepLink(`${ORIGIN}/perks/info/cinema-society`, handles.HomeScreen!),
    );
    expect(describeState()).toBe('ProductTabs[*Perks[*Home]] *DealStack[*Deal]');
  });
});
