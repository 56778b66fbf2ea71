/*
 * Drives a lazily loaded tab through a failed first fetch, then through either of two events that
 * start the fetch again. The helper signs in, opens the tab and waits for the failure text, so
 * each retry begins from a settled failure. It returns the loader mock, which lets the test count
 * fetches as well as look at the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeReachability } from '@/platform/native/reachability/fake';
import { createProductTabs } from '@/shell/tabs/ProductTabs';
import {
  handles,
  renderLinkTargets,
  standInTabContent,
  standInTabsWith,
} from '@/testing/linkTargetNavigators';
import { signInAs } from '@/testing/signInAs';
import { lazyScreen } from './lazyScreen';

/** A tab whose code cannot be fetched the first time, as with the connection down, and comes after. */
async function openPerksWhoseFirstFetchFails() {
  // Loads are remembered by loader function, so each case needs its own mock: a shared one would
  // already be loaded in the second case.
  const loadPerks = jest
    .fn()
    .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
    .mockResolvedValue(standInTabContent.screens.Perks);
  const Tabs = createProductTabs(standInTabsWith({ Perks: lazyScreen(loadPerks, 'Perks') }));
  await signInAs('employee');
  renderLinkTargets({ ProductTabs: Tabs });
  await act(async () => handles.Initialiser?.navigate('ProductTabs'));
  await act(async () => fireEvent.press(screen.getByTestId('productTabs__Perks__button')));
  expect(screen.getByText('There was some sort of error')).toBeOnTheScreen();
  return loadPerks;
}

describe('a lazy screen whose code failed to load', () => {
  it.each([
    [
      'when the connection comes back',
      async () => act(async () => fakeReachability.emit({ isConnected: true })),
    ],
    [
      'when its tab is opened again',
      async () => {
        // Perks has to lose focus first, because its retry waits for the focus event that comes on
        // returning to it.
        await act(async () => fireEvent.press(screen.getByTestId('productTabs__HomeStack__button')));
        await act(async () => fireEvent.press(screen.getByTestId('productTabs__Perks__button')));
      },
    ],
  ])('fetches it again %s and draws the screen', async (_when, retry) => {
    const loadPerks = await openPerksWhoseFirstFetchFails();
    await retry();
    expect(screen.queryByText('There was some sort of error')).toBeNull();
    expect(screen.getByText('Home')).toBeOnTheScreen();
    // One call for the failed fetch and one for the retry.
    expect(loadPerks).toHaveBeenCalledTimes(2);
  });
});
