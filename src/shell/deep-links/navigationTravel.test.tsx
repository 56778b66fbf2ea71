/*
 * Drives mounted navigators through reset, navigate and goBack actions and compares the navigation
 * tree before and after. Each test first calls `toTabs`, which renders the tree and puts the tabs
 * above `Initialiser`, then dispatches through a screen's entry in `handles`. Results are read
 * back as the one-line text of `describeState`, where `*` marks the focused route of each
 * navigator and brackets hold the routes nested in it, or as the params of the focused screen.
 */
import { CommonActions, type NavigationState } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import {
  describeState,
  focusedParams,
  handles,
  renderLinkTargets,
  testNavigationRef,
} from '@/testing/linkTargetNavigators';

/**
 * How the navigators pass on an action that names a route the dispatching navigator lacks. Actions climb
 * to the navigators above on their own; they reach a navigator below only when aimed at its key, which
 * is why the link handling aims every reset and navigate at the navigator that has the route.
 */
async function toTabs() {
  renderLinkTargets();
  await act(async () => handles.Initialiser?.navigate('ProductTabs'));
  // Pins the common starting point, so a failure here means the setup broke rather than the action
  // under test.
  expect(describeState()).toBe('Initialiser *ProductTabs[*HomeStack[*HomeScreen]]');
}

/**
 * Looks the key up at call time because a navigator gets its key when it mounts, so it has to be
 * called after `toTabs`.
 */
const tabNavigatorKey = () =>
  (
    testNavigationRef.getRootState()?.routes.find(route => route.name === 'ProductTabs')?.state as
      NavigationState | undefined
  )?.key ?? '';

/**
 * The action carries no target; tests that aim it spread it and add `target`.
 */
const resetTo = (name: string, params?: object) =>
  CommonActions.reset({ index: 0, routes: [{ name, params }] });

describe('actions for a route the dispatching navigator lacks', () => {
  it('a reset from the Home stack to a tab climbs to the tab navigator', async () => {
    await toTabs();
    await act(async () =>
      handles.HomeScreen?.dispatch(
        resetTo('Perks', { screen: 'Search', initial: false, params: { searchTerm: 'pizza' } }),
      ),
    );
    // `initial: false` keeps the stack's first screen under the named one, hence `Home` below
    // `Search`.
    expect(describeState()).toBe('Initialiser *ProductTabs[*Perks[Home *Search]]');
    expect(focusedParams()).toEqual({ searchTerm: 'pizza' });
    expect(screen.getByText('Search')).toBeOnTheScreen();
  });

  it('a reset from the Home stack to root routes climbs past the tab navigator to the root stack', async () => {
    await toTabs();
    await act(async () =>
      handles.HomeScreen?.reset({
        index: 1,
        routes: [
          { name: 'ProductTabs', params: { screen: 'Perks' } },
          { name: 'DealStack', params: { screen: 'Deal', params: { urlSlug: 'cinema' } } },
        ],
      }),
    );
    // The reset replaces the whole root list, so `Initialiser` is gone. Perks gets no nested
    // screen and shows its own first one.
    expect(describeState()).toBe('ProductTabs[*Perks[*Home]] *DealStack[*Deal]');
    expect(focusedParams()).toEqual({ urlSlug: 'cinema' });
  });

  it('a plain navigate from inside a tab to another tab climbs to the tab navigator', async () => {
    await toTabs();
    await act(async () => handles.HomeScreen?.navigate('Perks', { screen: 'MyPerks', initial: false }));
    expect(describeState()).toBe('Initialiser *ProductTabs[*Perks[Home *MyPerks]]');
  });

  it('a reset of the root stack to a tab is not passed down to the tab navigator', async () => {
    await toTabs();
    const before = testNavigationRef.getRootState();
    await act(async () => handles.Initialiser?.dispatch(resetTo('Perks')));
    // Compares the full state, keys included, so even a remount that looked the same would fail.
    expect(testNavigationRef.getRootState()).toEqual(before);
  });

  it('the same reset aimed at the tab navigator key goes down to it', async () => {
    await toTabs();
    const params = {
      screen: 'MediaStack',
      initial: false,
      params: { screen: 'MediaDetail', params: { media: { id: 'm1' } } },
    };
    await act(async () =>
      handles.Initialiser?.dispatch({ ...resetTo('Wellness', params), target: tabNavigatorKey() }),
    );
    // Only the outer params say `initial: false`: `WellnessHome` stays under `MediaStack`, while
    // `MediaDetail` stands alone in its stack.
    expect(describeState()).toBe(
      'Initialiser *ProductTabs[*Wellness[WellnessHome *MediaStack[*MediaDetail]]]',
    );
    expect(focusedParams()).toEqual({ media: { id: 'm1' } });
  });

  it('a reset aimed at the tab navigator does not bring the tabs above an open modal stack', async () => {
    await toTabs();
    await act(async () => handles.Initialiser?.navigate('MenuStack'));
    await act(async () =>
      handles.Initialiser?.dispatch({ ...resetTo('Recognition'), target: tabNavigatorKey() }),
    );
    // The tabs change underneath, but the root stack's focus stays on `MenuStack`.
    expect(describeState()).toBe(
      'Initialiser ProductTabs[*Recognition[*RecognitionTabs[*RecognitionHome]]] *MenuStack[*AccountMenu]',
    );
  });

  it('going back out of a modal stack and then resetting the tabs lands on the tab', async () => {
    await toTabs();
    await act(async () => handles.Initialiser?.navigate('DealStack', { screen: 'Deal' }));
    // Both actions run in one `act`, with no wait between them, so the reset must work on the
    // state that `goBack` has just left.
    await act(async () => {
      handles.Initialiser?.goBack();
      handles.Initialiser?.dispatch({ ...resetTo('Perks'), target: tabNavigatorKey() });
    });
    expect(describeState()).toBe('Initialiser *ProductTabs[*Perks[*Home]]');
  });

  it('a route that no navigator has changes nothing', async () => {
    await toTabs();
    const before = testNavigationRef.getRootState();
    // Tried from a nested screen and from the root, so neither starting point finds a taker.
    await act(async () => handles.HomeScreen?.dispatch(resetTo('Nowhere')));
    await act(async () => handles.Initialiser?.dispatch(CommonActions.navigate('Nowhere')));
    expect(testNavigationRef.getRootState()).toEqual(before);
  });

  it('the handle of a screen that a root reset removed still dispatches to the root stack', async () => {
    await toTabs();
    // Taken before the reset, so the second reset below goes through the handle of the removed
    // screen.
    const initialiser = handles.Initialiser!;
    await act(async () =>
      initialiser.reset({
        index: 1,
        routes: [
          { name: 'ProductTabs' },
          {
            name: 'MenuStack',
            params: { screen: 'Wallet', initial: false, params: { initial: false, screen: 'UserWallet' } },
          },
        ],
      }),
    );
    expect(describeState()).toBe(
      'ProductTabs[*HomeStack[*HomeScreen]] *MenuStack[AccountMenu *Wallet[*UserWallet]]',
    );
    expect(screen.queryByText('Initialiser')).toBeNull();

    await act(async () =>
      initialiser.reset({ index: 0, routes: [{ name: 'ProductTabs', params: { screen: 'HomeStack' } }] }),
    );
    expect(describeState()).toBe('*ProductTabs[*HomeStack[*HomeScreen]]');
  });
});
