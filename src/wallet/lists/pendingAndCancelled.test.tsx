/*
 * Draws the pending and cancelled tabs of WalletTransactions, which share one store slice and
 * differ in the statuses they ask the backend for. Each test signs in, loads the user's wallet,
 * adjusts the backend's scheduled transfers where needed and only then renders, since the list
 * requests its first page on mount. After the awaited text or button shows that a page has
 * arrived, drawAll lays out the list so that every loaded row can be looked up.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { fakeUrlOpener } from '@/platform/native/url-opener/fake';
import { store } from '@/platform/store/store';
import { layOutList } from '@/testing/layOutList';
import { named, recordRequests } from '@/testing/recordRequests';
import { signInAs, signOut } from '@/testing/signInAs';
import type { ScheduledTransferRecord } from '@mock-backend/domains/wallet/records';
import { walletState } from '@mock-backend/domains/wallet/state';
import { renderWallet } from '../testing/renderWallet';
import { walletActions } from '../walletActions';
import type { Wallet } from '../walletTypes';
import { WalletTransactions } from './WalletTransactions';
import { WalletTransactionsTabKey } from './WalletTransactionsTabKey';

const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
/**
 * The note is drawn only above at least one pending row, so finding it also tells that the first
 * page has arrived.
 */
const NOTE = /^Please note: cashback usually takes/;
/** Lays the list out in a window tall enough for every row it holds. */
const drawAll = () => layOutList(screen.getByTestId('walletList'), { viewport: 20000 });

/**
 * The cancelled tab lists the store's wallet whatever wallet it is given; here both are the same
 * one.
 */
let wallet: Wallet;

beforeEach(async () => {
  await signInAs('employee');
  await store.dispatch(walletActions.get({ fetchPolicy: 'network-only' }));
  wallet = store.getState().wallet as Wallet;
});
afterEach(signOut);

/** The wallet's seeded transfers, and `extra` more in a status, a day apart, older than the seeded ones. */
function transfersOf(status: ScheduledTransferRecord['status'], extra: number): ScheduledTransferRecord[] {
  // These keep their own statuses: the status argument applies to the added transfers alone, so
  // callers filter the result.
  const own = walletState().scheduledTransfers.filter(transfer => transfer.destinationWallet === wallet.uuid);
  const model = own[0]!;
  // Titles count up as dates go back: Shop 1 is from 20 January and Shop 12 from 20 - 11 = 9
  // January, which makes the highest number the oldest and puts it on the last page.
  const added = Array.from({ length: extra }, (_, index) => ({
    ...model,
    uuid: `${model.uuid}-extra-${index}`,
    status,
    createdAt: new Date(Date.UTC(2024, 0, 20 - index, 12)).toISOString(),
    kivolan: { ...model.kivolan!, title: `Shop ${index + 1}` },
  }));
  walletState().scheduledTransfers.push(...added);
  return [...own, ...added];
}

describe('ScheduledTransfers', () => {
  it('shows the transfers on their way, by day, under the note', async () => {
    const sent = recordRequests();
    const pending = transfersOf('PENDING', 0).filter(transfer => transfer.status !== 'CANCELLED');
    renderWallet(
      <WalletTransactions
        testID="walletList"
        kind={WalletTransactionsTabKey.Pending}
        wallet={wallet}
        navigation={navigation}
      />,
    );
    expect(await screen.findByText(NOTE)).toBeTruthy();
    await drawAll();
    for (const transfer of pending) expect(screen.getByText(transfer.kivolan!.title)).toBeTruthy();
    // getAllByText throws when nothing matches, so the seeds must hold at least one PENDING and
    // one FAILED transfer.
    expect(screen.getAllByText('Pending')).toHaveLength(pending.filter(t => t.status === 'PENDING').length);
    expect(screen.getAllByText('Failed')).toHaveLength(pending.filter(t => t.status === 'FAILED').length);
    expect(screen.queryByText('Cancelled')).toBeNull();
    expect(screen.queryByTestId('loadMore__button')).toBeNull();
    // The order of the statuses counts here, as toEqual compares arrays position by position.
    expect(named(sent, 'ScheduledTransfers')[0]?.variables).toEqual({
      walletOwnerId: wallet.ownerUuid,
      walletId: wallet.uuid,
      scheduledTransferStatus: ['NOT_ACTIVATED', 'PENDING', 'FAILING', 'FAILED'],
      cursor: null,
      limit: 10,
    });
  });

  it('keeps its rows and its button while a further page loads, and drops the button after the last', async () => {
    const all = transfersOf('NOT_ACTIVATED', 12).filter(transfer => transfer.status !== 'CANCELLED');
    renderWallet(
      <WalletTransactions
        testID="walletList"
        kind={WalletTransactionsTabKey.Pending}
        wallet={wallet}
        navigation={navigation}
      />,
    );
    const button = await screen.findByTestId('loadMore__button');
    expect(within(button).getByText('Show 10 more')).toBeTruthy();
    expect(screen.queryByText('Shop 12')).toBeNull();
    fireEvent.press(button);
    // Checked without awaiting, while the second page is still under way. Unlike the cleared
    // statement, a transfer list ignores the busy flag once its first page is in, so rows, note
    // and button stay.
    expect(screen.getByTestId('loadMore__button')).toBeTruthy();
    expect(screen.getByText(NOTE)).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('loadMore__button')).toBeNull());
    await drawAll();
    expect(screen.getByText('Shop 12')).toBeTruthy();
    // Exactly 12 titles over two pages means that joining them neither lost nor repeated an added
    // transfer.
    expect(screen.getAllByText(/^Shop \d+$/)).toHaveLength(12);
    expect(all.length).toBeGreaterThan(10);
  });

  it('opens a failed cashback on the reason, its help link and its deal', async () => {
    const failed = transfersOf('PENDING', 0).find(transfer => transfer.status === 'FAILED')!;
    renderWallet(
      <WalletTransactions
        testID="walletList"
        kind={WalletTransactionsTabKey.Pending}
        wallet={wallet}
        navigation={navigation}
      />,
    );
    await screen.findByText(NOTE);
    await drawAll();
    fireEvent.press(screen.getByText(failed.kivolan!.title));
    expect(screen.getByText(/We could not pay this cashback/)).toBeTruthy();
    fireEvent.press(screen.getByText('Find out why'));
    await waitFor(() => expect(fakeUrlOpener.opened).toEqual(['https://help.tavlero.test/cashback-failed']));
    fireEvent.press(screen.getByText('View the deal'));
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    // Reads the first dispatch recorded on the shared navigation mock, so a dispatch left over
    // from an earlier test would be compared instead. toMatchObject lets the action carry further
    // fields.
    expect(navigation.dispatch.mock.calls[0]?.[0]).toMatchObject({
      type: 'PUSH',
      payload: { name: 'KivolanDealDetailsModal', params: { deal: { uuid: failed.kivolan!.dealUuid } } },
    });
  });

  it('tells when nothing is pending', async () => {
    walletState().scheduledTransfers = [];
    renderWallet(
      <WalletTransactions
        testID="walletList"
        kind={WalletTransactionsTabKey.Pending}
        wallet={wallet}
        navigation={navigation}
      />,
    );
    expect(await screen.findByText('You have no pending transactions.')).toBeTruthy();
  });
});

describe('CancelledTransactions', () => {
  it('shows the cancelled cashback under its explanation', async () => {
    const sent = recordRequests();
    const cancelled = transfersOf('CANCELLED', 0).filter(transfer => transfer.status === 'CANCELLED');
    // The single-match lookups of the title and of 'Cancelled' below would throw if a second
    // cancelled transfer were seeded.
    expect(cancelled).toHaveLength(1);
    renderWallet(
      <WalletTransactions
        testID="walletList"
        kind={WalletTransactionsTabKey.Cancelled}
        wallet={wallet}
        navigation={navigation}
      />,
    );
    expect(await screen.findByText(cancelled[0]!.kivolan!.title)).toBeTruthy();
    expect(screen.getByText('Cancelled')).toBeTruthy();
    expect(screen.queryByText('Pending')).toBeNull();
    fireEvent.press(screen.getByText('More information'));
    expect(screen.getByText(/Cashback is cancelled when the retailer tells us/)).toBeTruthy();
    expect(named(sent, 'ScheduledTransfers')[0]?.variables).toMatchObject({
      scheduledTransferStatus: ['CANCELLED'],
      cursor: null,
      limit: 10,
    });
  });

  it('pages ten at a time with its show-more button', async () => {
    // With the one seeded cancelled transfer this makes 12, so pages of 10 and 2: one press
    // reaches the end, and Shop 11, the oldest, comes with the second page.
    transfersOf('CANCELLED', 11);
    renderWallet(
      <WalletTransactions
        testID="walletList"
        kind={WalletTransactionsTabKey.Cancelled}
        wallet={wallet}
        navigation={navigation}
      />,
    );
    const button = await screen.findByTestId('loadMore__button');
    expect(within(button).getByText('Show 10 more')).toBeTruthy();
    fireEvent.press(button);
    await waitFor(() => expect(screen.queryByTestId('loadMore__button')).toBeNull());
    await drawAll();
    expect(screen.getByText('Shop 11')).toBeTruthy();
  });

  it('shows the empty view and no explanation without cancelled transfers', async () => {
    // Transfers in other statuses stay in the backend, so the empty view also shows that none of
    // them leaks into this tab. The explanation is left out because it needs at least one row
    // beneath it.
    walletState().scheduledTransfers = walletState().scheduledTransfers.filter(t => t.status !== 'CANCELLED');
    renderWallet(
      <WalletTransactions
        testID="walletList"
        kind={WalletTransactionsTabKey.Cancelled}
        wallet={wallet}
        navigation={navigation}
      />,
    );
    expect(await screen.findByText('You have no cancelled transactions.')).toBeTruthy();
    expect(screen.queryByText('More information')).toBeNull();
  });
});
