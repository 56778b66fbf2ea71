/*
 * Renders the money wallet screen for demo accounts over the mock backend and checks its texts,
 * its navigation calls and the requests it sends. The helper openWallet renders first and loads
 * the wallet afterwards, so the screen starts from an empty slice. Tests that change the backend's
 * state or record requests do so before opening the screen. The test of a return to the screen
 * builds a real stack instead, because it needs focus to leave and come back.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import graphClient from '@/platform/graphql/graphClient';
import { fakeAnalytics } from '@/platform/native/analytics/fake';
import { named, recordRequests } from '@/testing/recordRequests';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { type DemoAccount, signOut } from '@/testing/signInAs';
import { turnAnalyticsOn } from '@/testing/turnAnalyticsOn';
import { dealsState } from '@mock-backend/domains/deals/state';
import { walletState } from '@mock-backend/domains/wallet/state';
import { walletActions } from '../walletActions';
import { UserWallet } from './UserWallet';

/**
 * One mock serves the whole file, so calls would add up from test to test without the clearing in
 * beforeEach; the test that expects exactly one call depends on that.
 */
const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
const Stack = createStackNavigator();
const Elsewhere = () => <Text>elsewhere</Text>;

/** The money wallet screen of a demo account, after the app has loaded (or tried to load) the wallet. */
async function openWallet(account: DemoAccount = 'employee', { loaded = true } = {}) {
  const view = await renderWithProviders(<UserWallet navigation={navigation} />, {
    signedInAs: account,
    route: 'UserWallet',
  });
  // The load goes past the client's cache, so the slice reflects the backend's state as the test
  // has just arranged it. With loaded set to false the slice keeps whatever the render left in it.
  if (loaded) await act(() => view.store.dispatch(walletActions.get({ fetchPolicy: 'network-only' })));
  await screen.findByTestId('userWallet__screen');
  return view;
}

beforeEach(() => navigation.navigate.mockClear());
afterEach(signOut);

describe('the user wallet', () => {
  it('lists the cleared statement under the wallet’s own currency and reports each view', async () => {
    // Analytics must be on before the screen opens, because the view event is sent from the focus
    // handler as the screen appears.
    await turnAnalyticsOn();
    const view = await openWallet();
    expect(view.store.getState().walletStatementItem.currency).toBe('GBP');
    expect(await screen.findByText('Show 10 more')).toBeOnTheScreen();
    // The pattern is anchored at both ends, so a text counts only when it is a status word and
    // nothing else, not a sentence that contains one.
    expect(screen.getAllByText(/^(Cleared|Spent|Refunded|Expired|Rewarded)$/).length).toBeGreaterThan(0);
    expect(fakeAnalytics.events().map(event => event.eventName)).toContain('kivolan_view_wallet');
  });

  it('reads an Australian employee’s wallet in dollars', async () => {
    const view = await openWallet('sydney');
    expect(view.store.getState().walletStatementItem.currency).toBe('AUD');
    const { availableBalance } = view.store.getState().wallet;
    // The expected text is built from the balance in the store, so it follows the seed. Whole
    // amounts lose their decimals: 25 formats as $25.00 and becomes $25, while 12.5 stays $12.50.
    expect(screen.getByTestId('userWallet__availableBalance')).toHaveTextContent(
      new Intl.NumberFormat('en-AU', { style: 'currency', currency: 'AUD' })
        .format(availableBalance ?? 0)
        .replace(/\.00$/, ''),
    );
  });

  it('shows the empty state, not a crash, when the user has no wallet record', async () => {
    const sent = recordRequests();
    // The employee's wallet is in GBP, so removing the GBP records leaves this user without one.
    // The slice then has no uuid, and the screen falls back to zero balances in the user's default
    // currency.
    walletState().wallets = walletState().wallets.filter(wallet => wallet.currency !== 'GBP');
    await openWallet();
    expect(screen.getByTestId('userWallet__availableBalance')).toHaveTextContent('£0');
    expect(screen.getByTestId('userWallet__pendingBalance')).toHaveTextContent('£0');
    expect(screen.getByText('You have no transactions yet.')).toBeOnTheScreen();
    // Headers are numbered from 0 in the order of walletTabs, so 1 is the pending tab.
    fireEvent.press(screen.getByTestId('userWallet__tabs__1__header'));
    expect(screen.getByText('You have no transactions yet.')).toBeOnTheScreen();
    // Without a wallet record there is nothing to list, so the empty text must appear without a
    // statement request having been sent.
    expect(named(sent, 'StatementItems')).toEqual([]);
  });

  it('loads no wallet on focus while the store holds none', async () => {
    // Recording starts before the render, so a request sent by the very first focus would be
    // caught as well.
    const sent = recordRequests();
    await openWallet('employee', { loaded: false });
    expect(named(sent, 'Wallet')).toEqual([]);
    expect(screen.getByTestId('userWallet__availableBalance')).toHaveTextContent('£0');
  });

  it('reads the wallet on a return, and keeps the statement’s currency, when the screen opened before the wallet loaded', async () => {
    // Unlike the mock used elsewhere, a real navigator moves focus between two screens, which is
    // what makes the focus handler run a second time.
    const view = await renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="UserWallet">{props => <UserWallet navigation={props.navigation} />}</Stack.Screen>
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>,
      { signedInAs: 'employee', navigation: true },
    );
    await screen.findByTestId('userWallet__screen');
    // This load comes after the first focus, which found no wallet identity and so did not reload.
    // Only the next focus can show that the handler sees the newer wallet.
    await act(() => view.store.dispatch(walletActions.get({ fetchPolicy: 'network-only' })));
    expect(view.store.getState().walletStatementItem.currency).toBe('GBP');
    act(() => view.navigation.current?.navigate('Elsewhere'));
    await screen.findByText('elsewhere');
    // The reload reads through the client's cache: emptied, it reaches the server.
    await act(() => graphClient.clearStore());
    // Recording begins after the first load, so the single Wallet request expected below can only
    // come from the return.
    const sent = recordRequests();
    act(() => view.navigation.current?.goBack());
    await waitFor(() => expect(named(sent, 'Wallet')).toHaveLength(1));
    // A handler that still held the values of the first render would set the currency back to null
    // here.
    expect(view.store.getState().walletStatementItem.currency).toBe('GBP');
  });

  it('shows one question on the cancelled tab and the two general ones on the others', async () => {
    await openWallet();
    expect(screen.getByText('How does money get into my wallet?')).toBeOnTheScreen();
    expect(screen.getByText('How do I spend my balance?')).toBeOnTheScreen();
    // Index 2 is the cancelled tab, the one with a question of its own; pressing index 1
    // afterwards must bring the general pair back.
    fireEvent.press(screen.getByTestId('userWallet__tabs__2__header'));
    expect(await screen.findByText('Why was my cashback cancelled?')).toBeOnTheScreen();
    expect(screen.queryByText('How do I spend my balance?')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('userWallet__tabs__1__header'));
    expect(await screen.findByText('How do I spend my balance?')).toBeOnTheScreen();
    expect(screen.queryByText('Why was my cashback cancelled?')).not.toBeOnTheScreen();
  });

  it('opens the deals of the package’s spend category', async () => {
    await openWallet();
    fireEvent.press(screen.getByTestId('userWallet__browsePerks__button'));
    // The press handler waits for the package's categories before it navigates, so the call
    // arrives some time after the press.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ProductTabs', {
      screen: 'Perks',
      initial: false,
      params: {
        screen: 'Deals',
        initial: false,
        params: { header: 'Spend your wallet', categoryUuid: 'category-000008', categoryType: 'SPEND' },
      },
    });
  });

  it('opens the perks search when the package has no spend category', async () => {
    // The category has to go before the screen opens and the button is pressed, since the choice
    // between deals and search rests on finding one of type SPEND.
    dealsState().categories = dealsState().categories.filter(category => category.type !== 'SPEND');
    await openWallet();
    fireEvent.press(screen.getByTestId('userWallet__browsePerks__button'));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('ProductTabs', {
        screen: 'Perks',
        initial: false,
        params: { screen: 'Search', initial: false },
      }),
    );
  });

  it.each<[DemoAccount, string | null]>([
    ['employee', 'You have 1 card linked for cashback'],
    ['newToPerks', null],
  ])('shows %s’s linked cards in a banner only when there are some', async (account, title) => {
    const sent = recordRequests();
    await openWallet(account);
    await waitFor(() => expect(named(sent, 'KivolanLinkedCardList')).toHaveLength(1));
    // A recorded request does not mean that its answer has been drawn. The short pause lets the
    // answer reach the banner; without it the check for an absent banner could pass merely because
    // the cards were still loading.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    if (title) {
      expect(await screen.findByText(title)).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('userWallet__kivolanBanner__button'));
      expect(navigation.navigate).toHaveBeenCalledWith('MenuStack', {
        screen: 'Settings',
        params: { screen: 'AccountLinkedCards' },
      });
    } else {
      expect(screen.queryByTestId('userWallet__kivolanBanner')).not.toBeOnTheScreen();
    }
  });
});
