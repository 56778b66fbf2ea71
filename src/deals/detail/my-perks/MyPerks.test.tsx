/*
 * Drives the redeemed perks screen against the mock backend: paging, refresh, failure, the used
 * tab, opening a perk and archiving one. Most tests draw the screen through one helper, wait for
 * the first page of six and then act on a list found by its test id. The app's own store is passed
 * to the renderer, so toasts can be read back from it. Some tests change the backend's state
 * directly after the list has loaded, to make the screen's copy differ from the server's.
 */
import { createStackNavigator } from '@react-navigation/stack';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  waitForElementToBeRemoved,
  within,
} from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { DealStackParamList } from '@/deals/redemption/dealStackRoutes';
import { DealSuccess } from '@/deals/redemption/outcome/DealSuccess';
import { setLogSink } from '@/platform/logger/logger';
import { store } from '@/platform/store/store';
import { named, recordRequests } from '@/testing/recordRequests';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { type DemoAccount, demoUser, signInAs } from '@/testing/signInAs';
import { dealsState } from '@mock-backend/domains/deals/state';
import { injectFault } from '@mock-backend/index';
import { MyPerks } from './MyPerks';

/**
 * These ids mirror the prefixes built in MyPerks; AccountRedemptions appends parts such as __list,
 * __footerSpinner and __redemptionTile__0.
 */
const NEW = 'myPerks__accountRedemptions__new';
const USED = 'myPerks__accountRedemptions__used';
const TABS = 'myPerks__accountRedemptions__inlineTabs';

const Stack = createStackNavigator();
/** My perks under the end of a redemption, as the deal stack opens it over the tab. */
const WithSuccess = createStackNavigator<DealStackParamList & { MyPerks: undefined }>();

/** Where a tapped perk goes: the deal stack's screen, with the parameters it was given. */
function OpenedDealStack({ route }: { route: { params?: object } }) {
  // The params are written out as JSON text so that a test can parse them back and compare them.
  return <Text testID="dealStack">{JSON.stringify(route.params)}</Text>;
}

/**
 * Sign-in comes before rendering, because the list query starts as soon as the screen mounts.
 */
async function drawMyPerks(account: DemoAccount = 'employee') {
  await signInAs(account);
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="MyPerks" component={MyPerks} />
      <Stack.Screen name="DealStack" component={OpenedDealStack} />
    </Stack.Navigator>,
    { navigation: true, store },
  );
}

/** The redemptions a tab's list holds (the list draws only the first ten at once). */
const tiles = (list: string): unknown[] => screen.queryByTestId(`${list}__list`)?.props.data ?? [];
/**
 * Fires the list's end handler directly, with no real scrolling; the async act lets the promises
 * it starts make progress.
 */
const reachEnd = (list: string) =>
  act(async () => {
    fireEvent(screen.getByTestId(`${list}__list`), 'endReached');
  });

/**
 * setLogSink returns the function that puts the previous sink back, so the silence lasts for one
 * test at a time.
 */
let restoreLog: () => void;
beforeEach(() => {
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => restoreLog());

describe('My perks', () => {
  it('shows the new perks page by page and asks for nothing more after the last page', async () => {
    const requests = recordRequests();
    await drawMyPerks();
    await waitFor(() => expect(tiles(NEW)).toHaveLength(6));
    // Tabs mount when first entered, so the used list has sent no query yet and the request list
    // below holds new perks only.
    expect(screen.queryByTestId(USED)).toBeNull();
    await reachEnd(NEW);
    await waitFor(() => expect(tiles(NEW)).toHaveLength(12));
    // With all twelve loaded there is no further page, so this second end must leave the count at
    // two requests.
    await reachEnd(NEW);
    const lists = named(requests, 'DealRedemptionList').map(request => request.variables);
    // The first page is asked for without a cursor; the second carries the cursor '6' that came
    // with the first.
    expect(lists).toEqual([{ isUsed: false }, { isUsed: false, cursor: '6' }]);
  });

  it('shows the first page alone again after a pull to refresh', async () => {
    await drawMyPerks();
    await waitFor(() => expect(tiles(NEW)).toHaveLength(6));
    await reachEnd(NEW);
    await waitFor(() => expect(tiles(NEW)).toHaveLength(12));
    // Refreshing also clears the remembered cursor. Without that, the '6' asked for earlier would
    // still match and the next end would load nothing.
    await act(async () => screen.getByTestId(`${NEW}__list`).props.refreshControl.props.onRefresh());
    await waitFor(() => expect(tiles(NEW)).toHaveLength(6));
    await reachEnd(NEW);
    await waitFor(() => expect(tiles(NEW)).toHaveLength(12));
  });

  it('asks once for the next page however often the end is reached while it loads', async () => {
    const requests = recordRequests();
    await drawMyPerks();
    await waitFor(() => expect(tiles(NEW)).toHaveLength(6));
    await reachEnd(NEW);
    // The second end comes while the cursor '6' is already marked as asked for, so it returns
    // early.
    await reachEnd(NEW);
    await waitFor(() => expect(tiles(NEW)).toHaveLength(12));
    // One request for the first page and one for the next make two, although the end was reached
    // twice.
    expect(named(requests, 'DealRedemptionList')).toHaveLength(2);
  });

  it('keeps the loaded page when the next one fails, and ends the footer spinner', async () => {
    await drawMyPerks();
    await waitFor(() => expect(tiles(NEW)).toHaveLength(6));
    // Matching on the cursor in the request body limits the fault to the second page; it is set
    // once the first page is in.
    injectFault(request => request.body?.includes('"cursor":"6"') ?? false, { kind: 'network' });
    await reachEnd(NEW);
    await waitFor(() => expect(screen.queryByTestId(`${NEW}__footerSpinner`)).toBeNull());
    expect(tiles(NEW)).toHaveLength(6);
  });

  it('shows the used perks under their sub-header when their tab is chosen', async () => {
    await drawMyPerks();
    await waitFor(() => expect(tiles(NEW)).toHaveLength(6));
    // The number in a tab header's id is its zero-based position, so 1 is the used tab.
    fireEvent.press(screen.getByTestId(`${TABS}__1__header`));
    await waitFor(() => expect(tiles(USED)).toHaveLength(3));
    expect(screen.queryByTestId(`${NEW}__list`)).toBeNull();
    expect(screen.getByText(/Perks you have/)).toBeTruthy();
    // The pattern is anchored at the end, so it finds the mark on each tile and not the list,
    // whose id goes on after __used.
    expect(screen.getAllByTestId(/__used$/)).toHaveLength(3);
  });

  it('opens a tapped perk on the deal stack’s success screen as an earlier redemption', async () => {
    await drawMyPerks();
    await waitFor(() => expect(tiles(NEW)).toHaveLength(6));
    fireEvent.press(screen.getByTestId(`${NEW}__redemptionTile__0`));
    const params = JSON.parse((await screen.findByTestId('dealStack')).props.children as string);
    expect(params).toMatchObject({
      screen: 'DealSuccess',
      params: { redemptionId: 'redemption-000001', isNew: false, deal: { header: expect.any(String) } },
    });
  });

  it('shows a perk redeemed after the list was read as soon as its redemption has ended', async () => {
    await signInAs('employee');
    const { navigation } = renderWithProviders(
      <WithSuccess.Navigator>
        <WithSuccess.Screen name="MyPerks" component={MyPerks} />
        <WithSuccess.Screen name="DealSuccess" component={DealSuccess} />
      </WithSuccess.Navigator>,
      { navigation: true, store },
    );
    // The list has to be loaded before the new redemption is added, or the first read would
    // already contain it.
    await waitFor(() => expect(tiles(NEW)).toHaveLength(6));
    const { redemptions } = dealsState();
    // Copying one of this user's own unused redemptions gives a record that belongs in the new
    // tab; the fresh uuid keeps its list key distinct.
    const earlier = redemptions.find(
      redemption => redemption.userId === demoUser('employee').uuid && !redemption.isUsed,
    )!;
    const redeemed = { ...earlier, uuid: 'redemption-just-made', date: new Date().toISOString() };
    redemptions.push(redeemed);
    // The success screen opens over the list, which stays in the stack below.
    act(() => navigation.current?.navigate('DealSuccess', { redemptionId: redeemed.uuid }));
    await screen.findByTestId('dealSuccess__screen');
    act(() => navigation.current?.goBack());
    // The new perk has to reach the first place after leaving the success screen, with no pull to
    // refresh.
    await waitFor(() => expect(tiles(NEW)[0]).toMatchObject({ uuid: redeemed.uuid }));
  });

  it('archives a perk whose deal is unavailable and takes its tile away without a reload', async () => {
    const requests = recordRequests();
    await drawMyPerks();
    await waitFor(() => expect(tiles(NEW)).toHaveLength(6));
    // findByTestId fails on several matches, so this relies on one unavailable perk among the
    // tiles drawn.
    const button = await screen.findByTestId(/__dealUnavailable__button$/);
    fireEvent.press(button);
    // This helper throws if the element is already gone when it starts, so the button must still
    // be there just after the press.
    await waitForElementToBeRemoved(() => screen.queryByTestId(/__dealUnavailable__button$/));
    expect(tiles(NEW)).toHaveLength(5);
    expect(
      dealsState().redemptions.find(redemption => redemption.uuid === 'redemption-000015')?.archived,
    ).toBe(true);
    // Still a single list request: the sixth tile left through the local cache and not through a
    // second read.
    expect(named(requests, 'DealRedemptionList')).toHaveLength(1);
  });

  it('keeps the tile and says why when the archive is refused', async () => {
    await drawMyPerks();
    await waitFor(() => expect(tiles(NEW)).toHaveLength(6));
    // Changed on the server since the list was loaded: the list's entity tag is stale.
    dealsState().redemptions.find(redemption => redemption.uuid === 'redemption-000015')!.version += 1;
    fireEvent.press(await screen.findByTestId(/__dealUnavailable__button$/));
    // The refusal reaches the user as a toast, read here as its message key in the shared store.
    await waitFor(() => expect(store.getState().toast.key).toBe('errors.ZVDEAResourceChanged'));
    expect(store.getState().toast.duration).toBe(3500);
    expect(tiles(NEW)).toHaveLength(6);
  });

  it('tells a user without redemptions so in both tabs', async () => {
    await drawMyPerks('newStarter');
    expect(await screen.findByText('You have no perks here yet.')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${TABS}__1__header`));
    await waitFor(() => expect(screen.getByText(/Perks you have/)).toBeTruthy());
    // The search is scoped to the used list, since the new tab shows the same sentence when empty.
    expect(within(screen.getByTestId(`${USED}__list`)).getByText('You have no perks here yet.')).toBeTruthy();
  });
});
