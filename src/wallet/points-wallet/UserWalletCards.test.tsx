/*
 * Opens the points wallet through the real wallet stack against the mock backend, and checks which
 * cards appear and how the statement below follows the carousel. The helpers build on one another:
 * the list is opened first, the wallet is pressed from it, and a swipe then chooses a card. Tests
 * that count requests start recording only after the steps whose requests they want to leave out.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { fakeAnalytics } from '@/platform/native/analytics/fake';
import { named, recordRequests } from '@/testing/recordRequests';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { type DemoAccount, signOut } from '@/testing/signInAs';
import { turnAnalyticsOn } from '@/testing/turnAnalyticsOn';
import { sessionState } from '@mock-backend/domains/session/state';
import { injectFault } from '@mock-backend/index';
import { WalletStack } from '../stack/WalletStack';
import { walletActions } from '../walletActions';
import { WALLET_CARD_WIDTH } from './WalletSlider';

/** The wallets list of a demo account, the app's own wallet loaded as at start-up. */
async function openList(account: DemoAccount = 'employee', wallets: { money?: boolean } = {}) {
  const tenant = sessionState().tenants.find(candidate => candidate.businessId === 'business-000001');
  // Replaced before rendering signs the account in. The default empty object still yields a money
  // card, as the first test shows; an explicit money: false removes it.
  tenant!.wallets = wallets;
  const view = await renderWithProviders(<WalletStack />, { signedInAs: account, navigation: true });
  // Loads the wallet slice by hand, past any cached answer, and act lets the resulting updates
  // settle before the list is looked for.
  await act(() => view.store.dispatch(walletActions.get({ fetchPolicy: 'network-only' })));
  await screen.findByTestId('wallets__screen');
  return view;
}

/** The points wallet of a demo account, opened from the wallets list as the user would. */
async function openPointsWallet(account: DemoAccount = 'employee', wallets: { money?: boolean } = {}) {
  const view = await openList(account, wallets);
  fireEvent.press(screen.getByTestId('wallets__userWallet__listItem'));
  await screen.findByTestId('userWalletCards__screen');
  return view;
}

/** Scrolls the carousel to a card and waits for the screen to take it as chosen. */
async function swipeTo(index: number, header: string) {
  // The carousel's position is a multiple of the card width, so index 2 scrolls by two widths.
  // Waiting for the card's header proves that the screen has taken the choice, which the
  // assertions after a swipe rely on.
  fireEvent.scroll(screen.getByTestId('walletSlider__carousel'), {
    nativeEvent: { contentOffset: { x: index * WALLET_CARD_WIDTH, y: 0 } },
  });
  expect(await screen.findByText(header)).toBeOnTheScreen();
}

/**
 * The ids come back in the order rendered, so comparing the list checks both which cards exist and
 * their sequence.
 */
const cards = () =>
  screen.getAllByTestId(/^walletBalanceCard__[A-Z]+$/).map(card => card.props.testID as string);

afterEach(signOut);

describe('the points wallet', () => {
  it('shows the Plevo points, reward points and money cards, and opens on the points statement', async () => {
    const view = await openPointsWallet();
    expect(cards()).toEqual(['walletBalanceCard__DT', 'walletBalanceCard__RP', 'walletBalanceCard__GBP']);
    expect(screen.getByText('PLEVO POINTS')).toBeOnTheScreen();
    expect(screen.getByText('Plevo Points transactions')).toBeOnTheScreen();
    expect(view.store.getState().walletStatementItem.currency).toBe('DT');
    // The tabs belong to the money wallet; the points statement has none.
    expect(screen.queryByTestId('userWalletCards__tabs__0__header')).not.toBeOnTheScreen();
    // Three cards give three dots, but the active one has the id walletSlider__dot__active instead
    // of a number, so two match.
    expect(screen.getAllByTestId(/^walletSlider__dot__\d+$/)).toHaveLength(2);
  });

  it('leaves out the money card when the company has no money wallet', async () => {
    await openPointsWallet('employee', { money: false });
    expect(cards()).toEqual(['walletBalanceCard__DT', 'walletBalanceCard__RP']);
  });

  it('follows the card the carousel settles on, reporting only a return to the Plevo points', async () => {
    await turnAnalyticsOn();
    const view = await openPointsWallet();
    const discovered = () =>
      fakeAnalytics.events().filter(event => event.eventName === 'discover_plevo_points');
    // Taken after the wallet has opened, so that any event from opening it does not affect the
    // counts below.
    const before = discovered().length;

    // Goes straight from the first card to the third; leaving the Plevo points must report
    // nothing.
    await swipeTo(2, 'CASH WALLET');
    expect(view.store.getState().walletStatementItem.currency).toBe('GBP');
    expect(screen.getByText('Cash wallet transactions')).toBeOnTheScreen();
    expect(screen.getByTestId('userWalletCards__tabs__0__header')).toBeOnTheScreen();
    expect(within(screen.getByTestId('walletSlider')).getByTestId('walletSlider__dot__active')).toBeTruthy();
    expect(discovered()).toHaveLength(before);

    await swipeTo(0, 'PLEVO POINTS');
    expect(view.store.getState().walletStatementItem.currency).toBe('DT');
    expect(discovered()).toHaveLength(before + 1);
    expect(discovered().at(-1)?.properties).toMatchObject({ tenantId: 'business-000001' });
  });

  it('lists the money wallet’s pending and cancelled transfers one tab at a time', async () => {
    await openPointsWallet();
    await swipeTo(2, 'CASH WALLET');
    // Recording begins once the money card is chosen. The count is cumulative: one request after
    // the pending tab and two after the cancelled one, so neither tab reads ahead for the other.
    const sent = recordRequests();
    fireEvent.press(screen.getByTestId('userWalletCards__tabs__1__header'));
    await waitFor(() => expect(named(sent, 'ScheduledTransfers')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('userWalletCards__tabs__2__header'));
    await waitFor(() => expect(named(sent, 'ScheduledTransfers')).toHaveLength(2));
  });

  it('reads an Australian employee’s money wallet in dollars', async () => {
    // Stops at the list so that recording can start before the wallet opens; openPointsWallet
    // would already have sent the reads this test wants to see.
    await openList('sydney');
    const sent = recordRequests();
    fireEvent.press(screen.getByTestId('wallets__userWallet__listItem'));
    await screen.findByTestId('walletBalanceCard__AUD');
    // The exact list also rules out an additional read in pounds.
    expect(named(sent, 'Wallet').map(request => request.variables.currency)).toEqual(['DT', 'RP', 'AUD']);
  });

  it('shows the failure in place of the cards when a wallet cannot be read, with no title', async () => {
    // Fails only the Wallet read that mentions RP, leaving the others to succeed, so one failed
    // wallet is enough to replace all the cards. A request without a body falls through to false
    // and is left alone.
    injectFault(
      request =>
        (request.body?.includes('"operationName":"Wallet"') && request.body.includes('"RP"')) ?? false,
      { kind: 'network' },
    );
    await openList();
    fireEvent.press(screen.getByTestId('wallets__userWallet__listItem'));
    expect(await screen.findByText('There was some sort of error')).toBeOnTheScreen();
    expect(screen.queryByTestId('walletSlider')).not.toBeOnTheScreen();
    expect(screen.queryByText('PLEVO POINTS')).not.toBeOnTheScreen();
  });
});
