/*
 * Draws the cleared tab of WalletTransactions against the mock backend and checks its paging,
 * empty texts, late wallet, failed page and windowed drawing. Each test picks a wallet through
 * shownWallet and renders the list, which then asks for its own first page. Changed transfers or a
 * fault that the first page should reflect must therefore be set up before rendering. Loaded
 * entries are counted in the store slice and drawn rows on the screen, because the list may draw
 * only part of what is loaded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { store } from '@/platform/store/store';
import { layOutList, scrollListTo } from '@/testing/layOutList';
import { named, recordRequests } from '@/testing/recordRequests';
import { signInAs, signOut } from '@/testing/signInAs';
import { walletState } from '@mock-backend/domains/wallet/state';
import { injectFault } from '@mock-backend/index';
import { listStatementItems, statementItemActions } from '../statementItemActions';
import { renderWallet } from '../testing/renderWallet';
import { walletActions } from '../walletActions';
import WalletApi from '../WalletApi';
import type { Wallet } from '../walletTypes';
import { WalletTransactions } from './WalletTransactions';
import { WalletTransactionsTabKey } from './WalletTransactionsTabKey';

const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
// The first drawing of a test file loads the whole list stack, which can be slow on a busy machine.
const loadedRows = () =>
  store.getState().walletStatementItem.results?.reduce((count, section) => count + section.data.length, 0);
const rowCount = () => screen.queryAllByText(/^(Cleared|Spent|Refunded|Expired|Rewarded)$/).length;

/**
 * Without a currency this returns the wallet that beforeEach put in the store; with one it fetches
 * the signed-in owner's wallet in that currency. The statement's currency is set before the caller
 * renders.
 */
async function shownWallet(currency?: string): Promise<Wallet> {
  const wallet = currency
    ? await WalletApi.get(store.getState().wallet.ownerUuid ?? '', currency, 'user', {
        fetchPolicy: 'network-only',
      })
    : (store.getState().wallet as Wallet);
  store.dispatch(statementItemActions.setCurrency(wallet!.currency));
  return wallet!;
}

beforeEach(async () => {
  await signInAs('employee');
  await store.dispatch(walletActions.get({ fetchPolicy: 'network-only' }));
});
afterEach(signOut);

describe('the cleared statement', () => {
  it('pages the money statement ten at a time until its last page', async () => {
    const wallet = await shownWallet();
    const total = walletState().transfers.filter(transfer => transfer.walletId === wallet.uuid).length;
    // The third page needs more than 20 transfers, and the two presses below reach the end only if
    // there are at most 30.
    expect(total).toBeGreaterThan(20);
    const sent = recordRequests();
    renderWallet(
      <WalletTransactions
        testID="walletList"
        kind={WalletTransactionsTabKey.Cleared}
        wallet={wallet}
        navigation={navigation}
      />,
    );

    await screen.findByText('Show 10 more');
    await layOutList(screen.getByTestId('walletList'), { viewport: 20000 });
    expect(rowCount()).toBe(10);
    expect(screen.getByText('Today')).toBeTruthy();
    fireEvent.press(screen.getByText('Show 10 more'));
    // Pressing marks the pages busy at once, and the cleared list swaps its rows and button for a
    // spinner. With the old button gone, the next lookup can only find the one drawn with page
    // two.
    expect(screen.queryByText('Show 10 more')).toBeNull();
    await screen.findByText('Show 10 more');
    await layOutList(screen.getByTestId('walletList'), { viewport: 20000 });
    expect(rowCount()).toBe(20);
    fireEvent.press(screen.getByText('Show 10 more'));
    // No button follows the last page, so the slice's count tells when it has arrived.
    await waitFor(() => expect(loadedRows()).toBe(total));
    await layOutList(screen.getByTestId('walletList'), { viewport: 20000 });
    expect(rowCount()).toBe(total);
    expect(screen.queryByText('Show 10 more')).toBeNull();

    // Comparing the whole array also rules out a repeated request; each later cursor equals the
    // number of entries loaded so far.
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
    walletState().transfers = walletState().transfers.filter(transfer => transfer.walletId !== wallet.uuid);
    renderWallet(
      <WalletTransactions
        testID="walletList"
        kind={WalletTransactionsTabKey.Cleared}
        wallet={wallet}
        navigation={navigation}
      />,
    );
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('waits for the wallet, then loads its first page', async () => {
    const sent = recordRequests();
    const view = renderWallet(
      <WalletTransactions
        kind={WalletTransactionsTabKey.Cleared}
        wallet={{ uuid: null, ownerUuid: null, currency: '' }}
        navigation={navigation}
      />,
    );
    // Gives a stray request 50 ms to show up; without the pause the empty list below would prove
    // little.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(named(sent, 'StatementItems')).toEqual([]);
    const wallet = await shownWallet();
    // The mounted list is kept, and its hook's trigger goes from 'null|' to the uuid and currency
    // joined by '|'. Both change in one render, so a single first page is expected.
    view.rerender(
      <WalletTransactions
        testID="walletList"
        kind={WalletTransactionsTabKey.Cleared}
        wallet={wallet}
        navigation={navigation}
      />,
    );
    await screen.findByText('Show 10 more');
    expect(named(sent, 'StatementItems')).toHaveLength(1);
  });

  it('shows the failure of a page and asks again on retry', async () => {
    const wallet = await shownWallet();
    // The list asks for its first page on mount, so the fault comes first. That request has to use
    // it up, or the retry would fail too.
    injectFault(request => /StatementItems/.test(request.body ?? ''), { kind: 'network' }, 1);
    renderWallet(
      <WalletTransactions
        testID="walletList"
        kind={WalletTransactionsTabKey.Cleared}
        wallet={wallet}
        navigation={navigation}
      />,
    );
    // Retry repeats the last request, here with no existing sections and a null cursor, so it
    // yields an ordinary first page.
    fireEvent.press(await screen.findByTestId('walletList__retry'));
    await screen.findByText('Show 10 more');
    await layOutList(screen.getByTestId('walletList'), { viewport: 20000 });
    expect(rowCount()).toBe(10);
  });

  it('draws only the rows near the screen of a statement of 500', async () => {
    const wallet = await shownWallet();
    const own = walletState().transfers.filter(transfer => transfer.walletId === wallet.uuid);
    // The added transfers go back from 1 January 2023 in steps of five hours. With 30 seeded ones,
    // 470 are added and the last lies 469 × 5 = 2345 hours, almost 98 days, earlier: late
    // September 2022, the month oldestDays looks for.
    const hour = 3_600_000;
    // The stand-in lists a wallet's transfers last first: older ones go before the seeded ones.
    const older = Array.from({ length: 500 - own.length }, (_, index) => ({
      ...own[0]!,
      uuid: `older-${index}`,
      createdAt: new Date(Date.UTC(2023, 0, 1) - index * 5 * hour).toISOString(),
    }));
    walletState().transfers.unshift(...older.reverse());
    renderWallet(
      <WalletTransactions
        testID="walletList"
        kind={WalletTransactionsTabKey.Cleared}
        wallet={wallet}
        navigation={navigation}
      />,
    );
    await screen.findByText('Show 10 more');
    // The slice as fifty pages of ten would leave it.
    await act(() => store.dispatch(listStatementItems([], wallet, 500, null)));
    // With all 500 in the slice, the small row counts below come from windowed drawing and not
    // from missing data.
    expect(loadedRows()).toBe(500);

    const list = screen.getByTestId('walletList');
    // 64 points a cell in an 844-point window: five windows hold about 66 cells, rows and days together.
    const oldestDays = () => screen.queryAllByText(/September 2022$/).length;
    await layOutList(list, { viewport: 844, cell: 64 });
    expect(rowCount()).toBeGreaterThanOrEqual(10);
    expect(rowCount()).toBeLessThanOrEqual(66);
    expect(screen.getByText('Today')).toBeTruthy();
    expect(oldestDays()).toBe(0);

    // At the end, the rows there are drawn; of the top, only the first batch the list always keeps.
    await scrollListTo(list, 64 * 1000, { viewport: 844, cell: 64 });
    expect(oldestDays()).toBeGreaterThan(0);
    expect(rowCount()).toBeLessThanOrEqual(66 + 10);
  });
});
