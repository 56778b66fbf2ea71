/*
 * Runs the connected StatementItems against the mock backend and the real store, so a press goes
 * through the hook, the action, the request and the slice before rows appear. Each test signs in
 * and loads the default wallet first, then picks the wallet to show with shownWallet. Recorded
 * requests prove which pages were asked for, and the status labels on screen count the rows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { store } from '@/platform/store/store';
import { named, recordRequests } from '@/testing/recordRequests';
import { signInAs, signOut } from '@/testing/signInAs';
import { walletState } from '@mock-backend/domains/wallet/state';
import { injectFault } from '@mock-backend/index';
import { statementItemActions } from '../statementItemActions';
import { renderWallet } from '../testing/renderWallet';
import { walletActions } from '../walletActions';
import WalletApi from '../WalletApi';
import type { Wallet } from '../walletTypes';
import { StatementItems } from './StatementItems';

const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
// The first drawing of a test file loads the whole list stack, which can be slow on a busy machine.
const patient = { timeout: 5000 };
/**
 * Counts rows by their status label. The pattern is anchored at both ends, so longer texts that
 * merely contain one of these words are not counted.
 */
const rowCount = () => screen.queryAllByText(/^(Cleared|Spent|Refunded|Expired|Rewarded)$/).length;

/**
 * Without a currency this returns the wallet that beforeEach put in the store; with one it fetches
 * that currency's wallet past the cache.
 */
async function shownWallet(currency?: string): Promise<Wallet> {
  const wallet = currency
    ? await WalletApi.get(store.getState().wallet.ownerUuid ?? '', currency, 'user', {
        fetchPolicy: 'network-only',
      })
    : (store.getState().wallet as Wallet);
  // The component expects its host to have set the slice's currency before it is drawn, so the
  // tests do it here.
  store.dispatch(statementItemActions.setCurrency(wallet!.currency));
  return wallet!;
}

beforeEach(async () => {
  await signInAs('employee');
  // Must follow the sign-in and finish before a test starts, because shownWallet reads the owner
  // and the default wallet from the store.
  await store.dispatch(walletActions.get({ fetchPolicy: 'network-only' }));
});
afterEach(signOut);

describe('StatementItems', () => {
  it('pages the money statement ten at a time until its last page', async () => {
    const wallet = await shownWallet();
    const total = walletState().transfers.filter(transfer => transfer.walletId === wallet.uuid).length;
    // More than 20 entries are needed for a third page; with 20 or fewer the second press below
    // would have no button to find.
    expect(total).toBeGreaterThan(20);
    const sent = recordRequests();
    renderWallet(<StatementItems wallet={wallet} navigation={navigation} />);

    await screen.findByText('Show 10 more', {}, patient);
    expect(rowCount()).toBe(10);
    expect(screen.getByText('Today')).toBeTruthy();
    fireEvent.press(screen.getByText('Show 10 more'));
    // The button goes at once because the view swaps the whole list for a spinner while a page
    // loads.
    expect(screen.queryByText('Show 10 more')).toBeNull();
    await waitFor(() => expect(rowCount()).toBe(20), patient);
    fireEvent.press(await screen.findByText('Show 10 more', {}, patient));
    await waitFor(() => expect(rowCount()).toBe(total), patient);
    expect(screen.queryByText('Show 10 more')).toBeNull();

    // One request per page and none after the last: the cursor goes from null to '10' to '20',
    // with the limit staying at 10.
    expect(named(sent, 'StatementItems').map(request => request.variables)).toEqual([
      { walletOwnerId: wallet.ownerUuid, walletId: wallet.uuid, cursor: null, limit: 10 },
      { walletOwnerId: wallet.ownerUuid, walletId: wallet.uuid, cursor: '10', limit: 10 },
      { walletOwnerId: wallet.ownerUuid, walletId: wallet.uuid, cursor: '20', limit: 10 },
    ]);
  });

  it.each([
    ['DT', 'You have no Plevo Points transactions yet.'],
    ['GBP', 'You have no transactions yet.'],
  ])('tells when a %s wallet has no transactions', async (currency, text) => {
    const wallet = await shownWallet(currency);
    // Emptied before rendering, since the first page is requested as soon as the component mounts.
    walletState().transfers = walletState().transfers.filter(transfer => transfer.walletId !== wallet.uuid);
    renderWallet(<StatementItems wallet={wallet} navigation={navigation} />);
    expect(await screen.findByText(text, {}, patient)).toBeTruthy();
  });

  it('waits for the wallet, then loads its first page', async () => {
    const sent = recordRequests();
    const view = renderWallet(
      <StatementItems wallet={{ uuid: null, ownerUuid: null, currency: '' }} navigation={navigation} />,
    );
    // Gives a wrongly sent request time to show up before checking that there was none.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(named(sent, 'StatementItems')).toEqual([]);
    const wallet = await shownWallet();
    view.rerender(<StatementItems wallet={wallet} navigation={navigation} />);
    await screen.findByText('Show 10 more', {}, patient);
    // The uuid and the currency change in the same rerender, so the effect runs once and sends a
    // single request.
    expect(named(sent, 'StatementItems')).toHaveLength(1);
  });

  it('shows the failure of a page and asks again on retry', async () => {
    const wallet = await shownWallet();
    // The fault must be used up by the first matching request, because the retry below has to
    // succeed.
    injectFault(request => /StatementItems/.test(request.body ?? ''), { kind: 'network' }, 1);
    renderWallet(<StatementItems wallet={wallet} navigation={navigation} />);
    fireEvent.press(await screen.findByTestId('walletList__retry', {}, patient));
    await screen.findByText('Show 10 more', {}, patient);
    expect(rowCount()).toBe(10);
  });
});
