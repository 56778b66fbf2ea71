/*
 * Renders the Perks homepage in real navigators against the mock backend and checks what it asks
 * for, draws, tracks and stores. Many tests go through openHomepage, which returns once the first
 * lane is drawn; tests that hold back or break a request render directly when that lane would not
 * arrive. Backend state, permissions and the store are set up before the render, because the page
 * reads them as it starts. Requests are recorded from just before the step under test, so a count
 * covers that step and what follows it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { setLogSink } from '@/platform/logger/logger';
import { fakeAnalytics } from '@/platform/native/analytics/fake';
import { fakeLocationPermission } from '@/platform/native/location-permission/fake';
import { SearchActionTypes } from '@/platform/store/actionTypes';
import { createAppStore } from '@/platform/store/createAppStore';
import { whenTestEnds } from '@/testing/cleanUp';
import { layOutList } from '@/testing/layOutList';
import { Named } from '@/testing/linkTargetNavigators';
import { mirrorSession } from '@/testing/mirrorSession';
import { named, recordRequests } from '@/testing/recordRequests';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { type DemoAccount, signInAs } from '@/testing/signInAs';
import { text } from '@/testing/texts';
import { turnAnalyticsOn } from '@/testing/turnAnalyticsOn';
import { dealsState } from '@mock-backend/domains/deals/state';
import { DEMO_BUSINESS_ID } from '@mock-backend/domains/identity/seed';
import { linkedCardsState } from '@mock-backend/domains/linked-cards/state';
import { onboardingState } from '@mock-backend/domains/onboarding/state';
import { sessionState } from '@mock-backend/domains/session/state';
import { userMetadataState } from '@mock-backend/domains/user-metadata/state';
import { injectFault } from '@mock-backend/index';
import { readPerksHomepage } from './homepageReads';
import PerksHomepage from './PerksHomepage';

const Stack = createStackNavigator();

/** The homepage with the routes it leads to, each a plain screen of its name. */
function HomeAndAround() {
  // Animations are off, so a press reaches its target without a transition to wait for. The tests
  // recognise that target by the route name drawn on it.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Home" component={PerksHomepage} />
      {['DealStack', 'MenuStack', 'AddLinkedCard', 'Search', 'Deals'].map(name => (
        <Stack.Screen key={name} name={name} component={Named} />
      ))}
    </Stack.Navigator>
  );
}

/**
 * The same prefix as TEST_ID in PerksHomepage; the page builds the ids of its parts by appending
 * to it, so the two must change together.
 */
const HOME = 'perks__home';
/**
 * Throws when that lane is not drawn, so it may be used only after a wait for the lanes.
 */
const lane = (index: number) => screen.getByTestId(`${HOME}__lane__${index}`);
/**
 * Looks up the backend's own tenant record on each call. Tests change it in place, before the page
 * is opened, to alter what the company offers.
 */
const brightwater = () => sessionState().tenants.find(tenant => tenant.businessId === DEMO_BUSINESS_ID)!;

/**
 * Returns only when the lanes are drawn and laid out, so callers can check at once for things that
 * should be absent. The store can be passed in for tests that need a saved position there before
 * the first render.
 */
async function openHomepage(account: DemoAccount = 'employee', store = createAppStore()) {
  const rendered = await renderWithProviders(<HomeAndAround />, {
    signedInAs: account,
    navigation: true,
    store,
  });
  // A lane needs both the homepage answer and the user's facts, because the page hands the list
  // null lanes until the facts are in. Its arrival therefore marks both as read.
  await screen.findByTestId(`${HOME}__lane__0`);
  // A window tall enough for every lane: the page draws the lanes near the screen only.
  await layOutList(screen.getByTestId(`${HOME}__scrollView`), { viewport: 20000 });
  return rendered;
}

describe('the perks homepage', () => {
  // The onboarding record is the one the sign-in read, answered from the cache.
  it('asks for the whole page and the user’s facts at once, without a position when there is none', async () => {
    // Starts before the render, since the requests of interest go out while the page opens.
    const sent = recordRequests();
    await openHomepage();
    expect(named(sent, 'getHomepage')[0]?.variables).toEqual({});
    // The filter keeps the operations that were never sent, so a failing test names the missing
    // ones instead of giving a bare count.
    const asked = [
      'DealSettings',
      'KivolanLinkedCardList',
      'PrivateUserMetadata',
      'DealCategoriesForCurrentPackage',
      'DealFavourites',
    ].filter(operation => named(sent, operation).length === 0);
    expect(asked).toEqual([]);
  });

  it('asks for the first favourite’s lane as soon as the metadata answers, once, while the page is still on its way', async () => {
    // The promise's executor runs at once, so the placeholder has already been replaced by the
    // real resolver when the fault below is injected.
    let release = () => {};
    const held = new Promise<void>(resolve => (release = resolve));
    injectFault(request => /getHomepage/.test(request.body ?? ''), { kind: 'hold', release: held });
    const sent = recordRequests();
    // Other DealsList requests may go out too; the limit of 9 picks out those for the favourite's
    // lane.
    const lanesAsked = () => named(sent, 'DealsList').filter(request => request.variables.limit === 9);
    // Not through openHomepage, which would wait for a lane that cannot come while the homepage
    // query is held.
    await renderWithProviders(<HomeAndAround />, { signedInAs: 'employee', navigation: true });
    await waitFor(() => expect(lanesAsked()).toHaveLength(1));
    // The block that shows the lane is not drawn yet, which proves that the request did not wait
    // for it.
    expect(screen.queryByTestId(`${HOME}__customisCategories`)).toBeNull();
    release();
    const block = await screen.findByTestId(`${HOME}__customisCategories`);
    expect(await within(block).findByTestId(/__customCategory$/)).toBeOnTheScreen();
    // Still one after the block has been drawn: it uses the answer of the early request and does
    // not send its own.
    expect(lanesAsked()).toHaveLength(1);
  });

  it('puts the company lane first when the company asks for it', async () => {
    await openHomepage();
    expect(within(lane(0)).getByText('Brightwater Extras')).toBeOnTheScreen();
  });

  it('keeps the server’s order when the company does not ask for its lane first', async () => {
    // Has to happen before the page opens, because the setting is read with the user's facts.
    dealsState().settings.find(
      setting => setting.tenantId === DEMO_BUSINESS_ID,
    )!.companyBenefits.topOfHomepage = false;
    await openHomepage();
    // With the setting off, the new perks lane takes index 0 and the company's lane moves to index
    // 1.
    expect(within(lane(0)).getByText(text('perks.containers.homepage.newPerks'))).toBeOnTheScreen();
    expect(
      within(await screen.findByTestId(`${HOME}__lane__1`)).getByText('Brightwater Extras'),
    ).toBeOnTheScreen();
  });

  // Each row holds a title, the account, an optional change to the backend and the money lanes
  // expected. SPEND and EARN are compared together, so a lane that should be missing counts as
  // much as one that should show.
  it.each([
    ['a colleague with the wallet and card linking', 'employee', undefined, ['SPEND', 'EARN']],
    [
      'a company without the user wallet',
      'employee',
      () => {
        // Without this product both lanes go, the cashback one included, hence the empty list of
        // expected lanes.
        brightwater().products = brightwater().products.filter(product => product !== 'wallet');
      },
      [],
    ],
    ['a colleague outside the UK, without card linking', 'sydney', undefined, ['SPEND']],
  ] as const)('draws the money lanes for %s', async (_, account, setUp, shown) => {
    // Runs before the page opens, so the first answers already reflect the change.
    setUp?.();
    await openHomepage(account);
    // The lanes come with their own answers after the first lane: wait for the ones that should show.
    await waitFor(() =>
      expect({
        SPEND: Boolean(screen.queryByText(text('perks.containers.homepage.spend'))),
        EARN: Boolean(screen.queryByText('Cashback with Kivolan')),
      }).toEqual({
        SPEND: shown.includes('SPEND' as never),
        EARN: shown.includes('EARN' as never),
      }),
    );
  });

  it('asks for perks near a saved position and draws them while the location may be used', async () => {
    fakeLocationPermission.checkResults = ['granted'];
    const store = createAppStore();
    // Saved before the render, so the very first homepage request carries the position and no
    // second one is needed.
    store.dispatch({
      type: SearchActionTypes.SAVE_USER_LOCATION,
      userLocation: { lat: 51.4545, lng: -2.5879 },
    });
    const sent = recordRequests();
    await openHomepage('employee', store);
    // The store holds only lat and lng; the radius is added when the page builds the query's
    // variables.
    expect(named(sent, 'getHomepage')[0]?.variables).toEqual({ lat: 51.4545, lng: -2.5879, radius: 25000 });
    expect(await screen.findByText('Perks near you')).toBeOnTheScreen();
  });

  it('leaves the near-me lane out while the location may not be used', async () => {
    // The position is saved just as in the test above, so the permission alone accounts for the
    // missing lane.
    fakeLocationPermission.checkResults = ['blocked'];
    const store = createAppStore();
    store.dispatch({
      type: SearchActionTypes.SAVE_USER_LOCATION,
      userLocation: { lat: 51.4545, lng: -2.5879 },
    });
    await openHomepage('employee', store);
    // An immediate check is enough here: openHomepage has laid out a window 20000 high, so the
    // lane is not merely waiting to be scrolled to.
    expect(screen.queryByText('Perks near you')).toBeNull();
  });

  it('locks every card-linked tile behind a padlock for a user without a linked card', async () => {
    await openHomepage('newToPerks');
    // Found by its link-card button and not by index, since the place of a lane depends on the
    // server's order and the company's settings.
    const earnLane = screen
      .getAllByTestId(/^perks__home__lane__\d+$/)
      .find(drawn => within(drawn).queryByTestId('perks__home__earnLane__linkCard'))!;
    // A tile's id ends in the deal's id and an overlay's id in a number. The patterns are anchored
    // at the end and allow no further underscore after the deal's id, so parts inside a tile are
    // not counted as tiles.
    const tiles = within(earnLane).getAllByTestId(/__dealTile__deal-[^_]+$/);
    const overlays = within(earnLane).getAllByTestId(/__dealTile__\d+__overlay$/);
    expect(overlays).toHaveLength(tiles.length);
    // The count over the whole page equals the count in this lane, so no tile in another lane is
    // locked.
    expect(screen.queryAllByTestId(/__dealTile__\d+__overlay$/)).toHaveLength(overlays.length);
    // A press on the padlock leads to linking a card and not to the deal beneath it.
    fireEvent.press(overlays[0]!);
    expect(await screen.findByText('AddLinkedCard')).toBeOnTheScreen();
  });

  it('unlocks them once the user has a card', async () => {
    await openHomepage('employee');
    expect(screen.queryAllByTestId(/__dealTile__\d+__overlay$/)).toEqual([]);
    // Shows that the cashback lane was drawn; without this check the empty list of overlays would
    // also pass if the lane were missing.
    expect(screen.getByTestId('perks__home__earnLane__seeAll')).toBeOnTheScreen();
  });

  it('opens a tile’s deal in the deal stack and says which lane it came from', async () => {
    // Turned on before anything is pressed, because the click event is looked up at the end.
    await turnAnalyticsOn();
    const { navigation } = await openHomepage();
    const tile = screen.getAllByTestId(/^perks__home__lane__0__dealTile__deal-[^_]+$/)[0]!;
    fireEvent.press(tile);
    await screen.findByText('DealStack');
    // The current route's params are not typed for this route, so the cast names just the nested
    // fields read below.
    const params = navigation.current?.getCurrentRoute()?.params as {
      screen: string;
      params: { urlSlug: string };
    };
    expect(params.screen).toBe('Deal');
    expect(params.params.urlSlug).toBe('brightwater-cycle-to-work');
    // The event is sent by the same handler that navigates. toMatchObject leaves its other
    // properties free, so only the lane's name and the deal's slug are fixed here.
    expect(
      fakeAnalytics.events().find(event => event.eventName === 'perks_click_homepage_perk')?.properties,
    ).toMatchObject({
      lane_name: 'Brightwater Extras',
      perk_slug: 'brightwater-cycle-to-work',
    });
  });
});

describe('the homepage’s favourite categories', () => {
  it('invites a user without favourites to choose some, with at most two suggestions', async () => {
    await openHomepage('newToPerks');
    const suggestions = screen.getAllByTestId(/^perks__home__customisationBanner__suggestion__\d+$/);
    // This account has enough categories to reach the limit, so the test can expect exactly two.
    expect(suggestions).toHaveLength(2);
    // The invitation and the favourites block exclude each other; a user without favourites gets
    // only the first.
    expect(screen.queryByTestId(`${HOME}__customisCategories`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${HOME}__customisationBanner`));
    expect(await screen.findByText('MenuStack')).toBeOnTheScreen();
  });

  it('closes the invitation for good', async () => {
    await openHomepage('newToPerks');
    fireEvent.press(screen.getByTestId(`${HOME}__customisationBanner__close`));
    // Checked without waiting: the banner goes with the press itself and does not depend on the
    // write.
    expect(screen.queryByTestId(`${HOME}__customisationBanner`)).toBeNull();
    // The service starts the write without waiting for it, so the backend's record has to be
    // polled.
    await waitFor(() =>
      expect(
        onboardingState().users.find(record => record.owner === 'user-000005')?.completedSteps,
      ).toContain('step.hasDismissedCustomCategoriesBanner'),
    );
  });

  it('shows a user’s favourites with the first one’s deals', async () => {
    await openHomepage('employee');
    const block = screen.getByTestId(`${HOME}__customisCategories`);
    // The block comes with the page, but the deals in it have their own request, so they are
    // waited for.
    expect(await within(block).findByTestId(/__customCategory$/)).toBeOnTheScreen();
    expect(screen.queryByTestId(`${HOME}__customisationBanner`)).toBeNull();
  });

  it('draws the favourites once the metadata answers, while the rest of the start-up batch is under way', async () => {
    let release: (value?: unknown) => void = () => undefined;
    const held = new Promise(resolve => (release = resolve));
    // The linked cards are one of the user's facts. Holding them keeps the facts incomplete while
    // the homepage and the metadata can still answer.
    injectFault(request => request.body?.includes('KivolanLinkedCardList') ?? false, {
      kind: 'hold',
      release: held,
    });
    await renderWithProviders(<HomeAndAround />, { signedInAs: 'employee', navigation: true });
    const block = await screen.findByTestId(`${HOME}__customisCategories`);
    expect(await within(block).findByTestId(/__customCategory$/)).toBeOnTheScreen();
    // The favourites need only the metadata, whereas the lanes need every fact, so the lanes are
    // still absent here.
    expect(screen.queryByTestId(`${HOME}__lane__0`)).toBeNull();
    await act(async () => release());
    expect(await screen.findByTestId(`${HOME}__lane__0`)).toBeOnTheScreen();
  });

  it('tells of favourites no longer offered and takes them off when closed', async () => {
    await openHomepage('lapsedFavourites');
    const modal = await screen.findByTestId('UnavailableCategoryModal__text');
    // Both lapsed names have to appear, in quotes and in this order.
    expect(modal).toHaveTextContent(/"Staff picks".*"Cashback online"/);
    fireEvent.press(screen.getByText(text('platform.customisation.unavailableCategory.buttonText1')));
    // Closing hides the modal without waiting for the removal, so the modal and the stored record
    // are waited for separately.
    await waitFor(() => expect(screen.queryByTestId('UnavailableCategoryModal__text')).toBeNull());
    await waitFor(() =>
      expect(userMetadataState().records.find(record => record.uuid === 'user-000006')?.config).toEqual({
        favouriteCategoryIds: ['tag-000402'],
      }),
    );
  });

  it('takes them off and opens the categories settings from its other button', async () => {
    await openHomepage('lapsedFavourites');
    await screen.findByTestId('UnavailableCategoryModal__text');
    // The async act lets the removal settle; the handler opens the settings only after that.
    await act(async () =>
      fireEvent.press(screen.getByText(text('platform.customisation.unavailableCategory.buttonText2'))),
    );
    expect(await screen.findByText('MenuStack')).toBeOnTheScreen();
    // No polling is needed, unlike after a plain close: the settings are on screen, so the removal
    // had already finished.
    expect(
      userMetadataState().records.find(record => record.uuid === 'user-000006')?.config?.favouriteCategoryIds,
    ).toEqual(['tag-000402']);
  });
});

describe('the homepage after the tab bar’s idle read', () => {
  /** Signs the employee in and reads the homepage's first drawing into the cache, as the idle tab bar does. */
  async function readBeforeOpening() {
    // The cache is filled for this store's session, so the caller must render with the same store.
    // It also leaves out signedInAs, as the employee is already signed in.
    const store = createAppStore();
    mirrorSession(store);
    await signInAs('employee');
    await readPerksHomepage();
    return store;
  }

  it('draws from the cache while the linked cards and the metadata are read afresh, asking nothing else again', async () => {
    const store = await readBeforeOpening();
    // Starts after the cache has been filled, so only what opening the page sends is recorded.
    const sent = recordRequests();
    let release = () => {};
    const held = new Promise<void>(resolve => (release = resolve));
    injectFault(
      request => /KivolanLinkedCardList|PrivateUserMetadata/.test(request.body ?? ''),
      { kind: 'hold', release: held },
      2,
    );
    // Also lets the held requests go when an expectation fails before the release at the end of
    // the test.
    whenTestEnds(release);
    await renderWithProviders(<HomeAndAround />, { navigation: true, store });
    // Both fresh reads are still held at this point, so the lane can only have come from what was
    // read earlier.
    expect(await screen.findByTestId(`${HOME}__lane__0`)).toBeOnTheScreen();
    const block = screen.getByTestId(`${HOME}__customisCategories`);
    expect(await within(block).findByTestId(/__customCategory$/)).toBeOnTheScreen();
    await waitFor(() => expect(named(sent, 'KivolanLinkedCardList')).toHaveLength(1));
    // The linked cards are read exactly once, but for the metadata the test asks only that a fresh
    // read happens.
    await waitFor(() => expect(named(sent, 'PrivateUserMetadata').length).toBeGreaterThan(0));
    // Keeps the operations that were sent although the cache already held their answers; the names
    // show in the failure message.
    const askedAgain = [
      'getHomepage',
      'DealSettings',
      'DealCategoriesForCurrentPackage',
      'DealFavourites',
      'DealsList',
      'getUserOnboarding',
    ].filter(operation => named(sent, operation).length > 0);
    expect(askedAgain).toEqual([]);
    await act(async () => release());
  });

  it('draws at first the one lane and the two tiles of a row that a phone’s first screen has room for', async () => {
    const store = await readBeforeOpening();
    // The list is deliberately not laid out afterwards, so what is counted below is the first
    // drawing alone.
    await renderWithProviders(<HomeAndAround />, { navigation: true, store });
    await screen.findByTestId(`${HOME}__lane__0`);
    const block = screen.getByTestId(`${HOME}__customisCategories`);
    await within(block).findByTestId(/__customCategory$/);
    expect(screen.getAllByTestId(/^perks__home__lane__\d+$/)).toHaveLength(1);
    const rows = [lane(0), within(block).getByTestId(/__customCategory$/)];
    // Two rows are measured, the first lane and the first favourite's deals, and each must hold
    // two tiles.
    expect(rows.map(row => within(row).getAllByTestId(/__dealTile__deal-[^_]+$/).length)).toEqual([2, 2]);
  });

  it('padlocks the cashback lane once the fresh read finds the cards unlinked since', async () => {
    const store = await readBeforeOpening();
    // Changed after the read into the cache: the cache still knows a linked card while the backend
    // has none, so only a fresh answer can bring the padlocks.
    linkedCardsState().cards = [];
    await renderWithProviders(<HomeAndAround />, { navigation: true, store });
    await screen.findByTestId(`${HOME}__lane__0`);
    // The first drawing holds a single lane, so the list needs a tall window before the cashback
    // lane exists at all.
    await layOutList(screen.getByTestId(`${HOME}__scrollView`), { viewport: 20000 });
    expect((await screen.findAllByTestId(/__dealTile__\d+__overlay$/)).length).toBeGreaterThan(0);
  });
});

describe('the homepage’s points introduction', () => {
  // The primary button is on every slide, so it stands for the whole modal; null means that the
  // introduction is not shown.
  const introduction = () => screen.queryByTestId('onboardingModal__primary');
  // Two presses move from the first slide to the third and last. There the primary button finishes
  // the introduction and a secondary button appears that leads to the wallet.
  const toLastSlide = () => {
    fireEvent.press(screen.getByTestId('onboardingModal__primary'));
    fireEvent.press(screen.getByTestId('onboardingModal__primary'));
  };

  it.each([
    ['a newcomer to Plevo points', 'newToPerks', true],
    ['a colleague who has been through it', 'employee', false],
  ] as const)('shows once the user’s facts are in, for %s: %p', async (_, account, shown) => {
    await openHomepage(account);
    // Can be read at once, because openHomepage returns only when the user's facts are in.
    expect(Boolean(introduction())).toBe(shown);
  });

  it('stays away when the company has no Plevo points', async () => {
    // The newcomer below would otherwise get the introduction, so this change alone keeps it away.
    brightwater().wallets = { points: false };
    await openHomepage('newToPerks');
    expect(introduction()).toBeNull();
  });

  it('closes with Done and records that the user has seen it', async () => {
    await openHomepage('newToPerks');
    toLastSlide();
    // The third press, now on the last slide, is the one that closes the modal.
    fireEvent.press(screen.getByTestId('onboardingModal__primary'));
    await waitFor(() => expect(introduction()).toBeNull());
    await waitFor(() =>
      expect(
        onboardingState().users.find(record => record.owner === 'user-000005')?.completedSteps,
      ).toContain('step.hasViewedPlevoPointsOnboardingRetriggered'),
    );
  });

  it('leads to the user’s wallet from its other button', async () => {
    const { navigation } = await openHomepage('newToPerks');
    toLastSlide();
    fireEvent.press(screen.getByTestId('onboardingModal__secondary'));
    expect(await screen.findByText('MenuStack')).toBeOnTheScreen();
    // The wallet lies two navigators deep; initial: false at both levels keeps each navigator's
    // own first screen beneath it for going back.
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({
      screen: 'Wallet',
      initial: false,
      params: { screen: 'UserWallet', initial: false },
    });
    // The homepage stays mounted under the new screen, so the modal has to be hidden explicitly
    // when leaving.
    expect(introduction()).toBeNull();
  });
});

describe('the homepage drawn behind another tab', () => {
  const Tabs = createBottomTabNavigator();
  function ElsewhereAndPerks() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Elsewhere" component={Named} />
        <Tabs.Screen name="Perks" component={HomeAndAround} />
      </Tabs.Navigator>
    );
  }
  const viewEvents = () => fakeAnalytics.events().filter(event => event.eventName === 'perks_view_home');

  it.each([
    ['the points introduction', 'newToPerks', 'onboardingModal__primary'],
    ['the favourites no longer offered', 'lapsedFavourites', 'UnavailableCategoryModal__text'],
  ] as const)('keeps %s and the view event for when it comes into view', async (_, account, modal) => {
    await turnAnalyticsOn();
    const { navigation } = await renderWithProviders(<ElsewhereAndPerks />, {
      signedInAs: account,
      navigation: true,
    });
    // Preloading renders the tab without focusing it, which is the state the page must tell apart
    // from being in view.
    await act(async () => navigation.current?.dispatch(CommonActions.preload('Perks')));
    // Queries skip hidden elements by default, and a preloaded tab is hidden.
    await screen.findByTestId(`${HOME}__lane__0`, { includeHiddenElements: true });
    // Lets pending effects and promises run, so that the absences below are not simply checked too
    // early.
    await act(async () => undefined);
    // The search includes hidden elements, so a modal opened behind the other tab would be found.
    expect(screen.queryByTestId(modal, { includeHiddenElements: true })).toBeNull();
    expect(viewEvents()).toHaveLength(0);
    await act(async () => navigation.current?.navigate('Perks'));
    expect(await screen.findByTestId(modal)).toBeOnTheScreen();
    expect(viewEvents()).toHaveLength(1);
    await act(async () => navigation.current?.navigate('Elsewhere'));
    await act(async () => navigation.current?.navigate('Perks'));
    // Coming back to the tab does not count as another view: the total stays at one.
    expect(viewEvents()).toHaveLength(1);
  });
});

describe('the homepage when a request fails', () => {
  it('ends a failed pull to refresh and says why', async () => {
    const { store } = await openHomepage();
    // The list gets its refresh control as an element, so the test takes that element's props and
    // calls onRefresh directly in place of a gesture.
    const { refreshControl } = screen.getByTestId(`${HOME}__scrollView`).props;
    // Keeps the expected failure out of the test output; what setLogSink returns is run when the
    // test ends.
    whenTestEnds(setLogSink(() => undefined));
    // Injected after the page has opened, so the first read succeeded and there is data to keep
    // showing.
    injectFault(request => request.body?.includes('getHomepage') ?? false, { kind: 'network' });
    await act(async () => refreshControl.props.onRefresh());
    // Read from the screen again, because the control captured above belongs to an earlier render.
    expect(screen.getByTestId(`${HOME}__scrollView`).props.refreshControl.props.refreshing).toBe(false);
    expect(store.getState().toast).toMatchObject({ key: 'There was some sort of error' });
    expect(screen.getByTestId(`${HOME}__lane__0`)).toBeOnTheScreen();
  });

  it('shows the failure of the user’s facts where the lanes would be, and neither banner nor modal', async () => {
    whenTestEnds(setLogSink(() => undefined));
    // Only a fact fails; the homepage query itself still answers, so the page and its header are
    // drawn.
    injectFault(request => request.body?.includes('KivolanLinkedCardList') ?? false, { kind: 'network' });
    await renderWithProviders(<HomeAndAround />, { signedInAs: 'newToPerks', navigation: true });
    // The hero banner needs no user facts, so its presence shows that the page is up and only the
    // lanes are affected.
    await screen.findByTestId(`${HOME}__banner__touchable`);
    await waitFor(() => expect(screen.queryByTestId(`${HOME}__lane__0`)).toBeNull());
    // A failure without a text of its own reads the generic sentence.
    expect(await screen.findByText('There was some sort of error')).toBeOnTheScreen();
    // This account gets both the invitation and the introduction when its facts can be read, as
    // the tests above show.
    expect(screen.queryByTestId(`${HOME}__customisationBanner`)).toBeNull();
    expect(screen.queryByTestId('onboardingModal__primary')).toBeNull();
  });

  it('shows only the error of the page when the page cannot be read', async () => {
    whenTestEnds(setLogSink(() => undefined));
    // Fails the very first read, so unlike after a failed refresh there is no earlier data to fall
    // back on.
    injectFault(request => request.body?.includes('getHomepage') ?? false, { kind: 'network' });
    await renderWithProviders(<HomeAndAround />, { signedInAs: 'employee', navigation: true });
    await waitFor(() => expect(screen.queryByTestId('perks__home__searchBar')).toBeNull());
    expect(screen.queryByTestId(`${HOME}__scrollView`)).toBeNull();
  });
});
