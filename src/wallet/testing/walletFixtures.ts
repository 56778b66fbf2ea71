/*
 * Builds wallets, statement entries, scheduled transfers and day sections for tests. The builders
 * that make uuids share one counter, so a number is not used by two fixtures; overrides are spread
 * after the defaults and win over them.
 */
import type { DaySection, ScheduledTransfer, StatementItem, Wallet } from '../walletTypes';

let sequence = 0;
const next = () => (sequence += 1);

/** For tests: a money wallet holding £25.50. */
export const makeWallet = (overrides: Partial<Wallet> = {}): Wallet => ({
  availableBalance: 25.5,
  availableBalanceInCents: 2550,
  scheduledInBalance: 0,
  currency: 'GBP',
  uuid: `wallet-fixture-${next()}`,
  ownerUuid: 'user-fixture',
  amount: 25.5,
  ...overrides,
});

/** For tests: a statement entry, a manual credit of £10 unless told otherwise. */
export function makeStatementItem(
  overrides: Partial<Omit<StatementItem, 'transfer'>> & {
    transfer?: Partial<StatementItem['transfer']>;
  } = {},
): StatementItem {
  const n = next();
  // Split off so that a partial `transfer` is merged over the default one instead of replacing it
  // whole. With `{ transfer: { amount: 3 } }` the type and currency stay, and so does
  // `manualCredit.transactionAmount`, which remains 10 unless it is passed too.
  const { transfer, ...rest } = overrides;
  return {
    uuid: `statement-fixture-${n}`,
    availableBalance: 25.5,
    ...rest,
    transfer: {
      uuid: `transfer-fixture-${n}`,
      amount: 10,
      currency: 'GBP',
      createdAt: '2024-06-01T09:00:00.000Z',
      type: 'MANUAL_CREDIT',
      manualCredit: { currency: 'GBP', transactionAmount: 10 },
      ...transfer,
    },
  };
}

/** For tests: a card-linked cashback of £2.13 waiting to clear. */
export const makeScheduledTransfer = (overrides: Partial<ScheduledTransfer> = {}): ScheduledTransfer => ({
  uuid: `scheduled-fixture-${next()}`,
  amount: 2.13,
  status: 'PENDING',
  createdAt: '2024-06-01T15:00:00.000Z',
  captureAt: '2024-07-01T06:00:00.000Z',
  sourceWallet: 'wallet-system-kivolan',
  destinationWallet: 'wallet-fixture',
  kivolan: {
    title: 'Greengage Market',
    transactionAmount: 42.6,
    lastFour: '4821',
    location: 'Covent Garden, London',
    dealHeader: '5% cashback at Greengage Market',
    dealUuid: 'deal-000201',
  },
  ...overrides,
});

/** For tests: one day's entries. */
export const makeDaySection = <T>(date: string, data: T[]): DaySection<T> => {
  const day = new Date(date);
  // Sets local midnight, so the section's day depends on the time zone of the run: 23:30 UTC falls
  // on the next day where clocks are an hour ahead.
  day.setHours(0, 0, 0, 0);
  return { date: day, data };
};
