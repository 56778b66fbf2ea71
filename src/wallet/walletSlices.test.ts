/*
 * Tests the wallet's three reducers, the day grouping two of them rely on, and the choice of
 * currency by locale, all as plain function calls without a store or a server. States are built by
 * feeding one reducer's result into its next call. Where a reducer must ignore an action, the
 * tests compare with `toBe`: the very same object has to come back, so that nothing connected to
 * the store sees a change.
 */
import { currencyForLocale } from '@/platform/intl/currencyForLocale';
import { groupByDay } from './groupByDay';
import {
  CLEAR_SCHEDULED_TRANSFERS,
  CLEAR_STATEMENT_ITEMS,
  CLEAR_WALLET,
  GET_WALLET,
  LIST_SCHEDULED_TRANSFERS,
  LIST_STATEMENT_ITEMS,
  REQUEST_WALLET,
  SET_CURRENCY_STATEMENT_ITEMS,
} from './walletActionTypes';
import { initialWalletState, walletReducer } from './walletReducer';
import { walletScheduledTransferReducer } from './walletScheduledTransferReducer';
import { initialWalletStatementItemState, walletStatementItemReducer } from './walletStatementItemReducer';
import type { ScheduledTransfer, StatementItem } from './walletTypes';

const item = (uuid: string, createdAt: string) =>
  ({
    uuid,
    transfer: { uuid: `t-${uuid}`, amount: 5, currency: 'GBP', createdAt, type: 'MANUAL_CREDIT' },
  }) as StatementItem;
/**
 * Unlike a statement item, which has its date inside `transfer`, a scheduled transfer has
 * `createdAt` at the top level; the grouping has to cope with both.
 */
const transfer = (uuid: string, createdAt: string) =>
  ({ uuid, amount: 3, status: 'PENDING', createdAt }) as ScheduledTransfer;
/**
 * Midnight in local time. The test dates have no zone and are therefore read as local too, so the
 * expected days hold in whatever zone the tests run.
 */
const startOfDay = (text: string) => {
  const date = new Date(text);
  date.setHours(0, 0, 0, 0);
  return date;
};

describe('wallet slice', () => {
  const wallet = {
    availableBalance: 20.5,
    availableBalanceInCents: 2050,
    scheduledInBalance: 0,
    currency: 'GBP',
    uuid: 'w-1',
    ownerUuid: 'u-1',
  };

  it('takes the fetched wallet whole, with the request mark', () => {
    const requested = walletReducer(initialWalletState, { type: REQUEST_WALLET });
    expect(requested).toEqual({ ...initialWalletState, requested: true });
    // `amount` is not in the initial state; it comes through because the whole record is taken,
    // not a fixed set of fields.
    expect(walletReducer(requested, { type: GET_WALLET, wallet: { ...wallet, amount: 1 } })).toEqual({
      ...wallet,
      amount: 1,
      requested: true,
    });
  });

  it('keeps only the request mark for a missing wallet, and clears back to the initial value', () => {
    const loaded = walletReducer(initialWalletState, { type: GET_WALLET, wallet });
    // The balances and ids disappear rather than going back to 0 and null, so readers of the slice
    // need fallbacks for undefined.
    expect(walletReducer(loaded, { type: GET_WALLET, wallet: null })).toEqual({ requested: true });
    expect(walletReducer(loaded, { type: CLEAR_WALLET })).toEqual(initialWalletState);
  });

  it('does not answer to the labels of its tokens', () => {
    // The label as plain text matches no case, so the reducer takes its default branch.
    expect(walletReducer(initialWalletState, { type: 'WalletActions_ClearWallet' })).toBe(initialWalletState);
  });
});

describe('statement item slice', () => {
  const page = {
    type: LIST_STATEMENT_ITEMS,
    existingStatementItems: [],
    newStatementItems: [item('a', '2024-05-01T10:00:00')],
    currency: 'GBP',
  };

  it('drops a page of another currency, including while no currency is set', () => {
    // With no currency set the slice holds null, which differs from 'GBP', so even the first page
    // is dropped until a currency has been chosen.
    expect(walletStatementItemReducer(initialWalletStatementItemState, page)).toBe(
      initialWalletStatementItemState,
    );
    const euro = walletStatementItemReducer(initialWalletStatementItemState, {
      type: SET_CURRENCY_STATEMENT_ITEMS,
      currency: 'EUR',
    });
    expect(walletStatementItemReducer(euro, page)).toBe(euro);
  });

  it('merges a page of its currency, and clearing keeps the currency', () => {
    const pounds = walletStatementItemReducer(initialWalletStatementItemState, {
      type: SET_CURRENCY_STATEMENT_ITEMS,
      currency: 'GBP',
    });
    const listed = walletStatementItemReducer(pounds, page);
    expect(listed.results).toEqual([
      { date: startOfDay('2024-05-01T10:00:00'), data: [page.newStatementItems[0]] },
    ]);
    // Since the currency survives a clear, the next 'GBP' page is accepted without setting it
    // again.
    expect(walletStatementItemReducer(listed, { type: CLEAR_STATEMENT_ITEMS })).toEqual({
      results: null,
      currency: 'GBP',
    });
  });
});

describe('scheduled transfer slice', () => {
  it('builds its sections from the sections the caller passed, and clears', () => {
    const held = walletScheduledTransferReducer(undefined, {
      type: LIST_SCHEDULED_TRANSFERS,
      existingScheduledTransfers: [],
      newScheduledTransfers: [transfer('old', '2024-04-01T09:00:00')],
    });
    // The slice already holds 'old', but the action passes an empty list of existing sections, so
    // only 'new' remains.
    const firstPage = walletScheduledTransferReducer(held, {
      type: LIST_SCHEDULED_TRANSFERS,
      existingScheduledTransfers: [],
      newScheduledTransfers: [transfer('new', '2024-05-02T09:00:00')],
    });
    expect(firstPage.results?.map(section => section.data.map(entry => entry.uuid))).toEqual([['new']]);
    expect(walletScheduledTransferReducer(firstPage, { type: CLEAR_SCHEDULED_TRANSFERS })).toEqual({
      results: null,
    });
  });
});

describe('groupByDay', () => {
  it('appends an entry of the last section’s day to that section', () => {
    const first = groupByDay([], [item('a', '2024-05-01T08:00:00')]);
    // 'b' falls on the same day as 'a' and joins its section, while 'c' opens the next one.
    const next = groupByDay(first.results, [
      item('b', '2024-05-01T21:30:00'),
      item('c', '2024-05-02T07:00:00'),
    ]);
    expect(next.results.map(section => section.data.map(entry => entry.uuid))).toEqual([['a', 'b'], ['c']]);
    // The sections passed in must not be changed by the merge, as they may still be the ones in
    // the store. Pushing 'b' into the existing array would make this length 2.
    expect(first.results[0]!.data).toHaveLength(1);
  });

  it('opens a second section for a day when another day came between', () => {
    // A new entry is compared with the last section alone, so 1 May, 2 May, 1 May gives three
    // sections. Entries have to arrive in date order to get one section a day.
    const { results } = groupByDay(null, [
      transfer('a', '2024-05-01T08:00:00'),
      transfer('b', '2024-05-02T08:00:00'),
      transfer('c', '2024-05-01T18:00:00'),
    ]);
    expect(results).toHaveLength(3);
    expect(results[0]!.date).toEqual(results[2]!.date);
  });
});

describe('currencyForLocale', () => {
  // Locales without a currency of their own in the table fall back to 'GBP': 'de-DE' does so, and
  // so does a missing locale.
  it.each([
    ['fr-FR', 'EUR'],
    ['en-AU', 'AUD'],
    ['en-GB', 'GBP'],
    ['de-DE', 'GBP'],
    [undefined, 'GBP'],
  ])('%s gives %s', (locale, currency) => {
    expect(currencyForLocale(locale)).toBe(currency);
  });
});
