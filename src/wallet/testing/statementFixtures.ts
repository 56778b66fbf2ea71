/*
 * Builds sample statement items and scheduled transfers with their details filled in. Both
 * builders raise one module-level counter, so ids do not repeat while the module stays loaded, but
 * their numbers depend on how many fixtures were made before. What the caller passes is spread
 * last and replaces the defaults.
 */
import type { StatementRowItem } from '../statement/rows/statementRowItem';
import type { ScheduledTransfer } from '../walletTypes';

let next = 0;

/** A statement item of a kind, with every detail object its row reads filled in. */
export function makeStatementItem(
  type: string,
  amount: number,
  transfer: Partial<StatementRowItem['transfer']> = {},
): StatementRowItem {
  next += 1;
  // The details are filled in whatever `type` says, so one call can serve different kinds of row.
  // The spread of `transfer` is shallow: passing `spend` with only a `redemptionUuid` drops the
  // default header and order total, and passing `useCreditToBuyReward: null` gives an item without
  // those recipients.
  return {
    uuid: `item-${next}`,
    transfer: {
      uuid: `transfer-${next}`,
      amount,
      currency: 'GBP',
      createdAt: '2024-05-01T10:00:00.000Z',
      type,
      kivolanCashback: {
        title: 'Greengage Market',
        lastFour: '4821',
        transactionAmount: 42.6,
        location: 'Covent Garden, London',
        dealHeader: '5% cashback at Greengage Market',
        dealUuid: 'deal-greengage',
      },
      spend: {
        dealHeader: 'Afternoon tea for two at Willow Tea Rooms',
        redemptionUuid: 'redemption-1',
        orderTotal: { value: 25.31, currency: 'GBP' },
      },
      manualCredit: { currency: 'GBP', transactionAmount: 10 },
      sendCreditAsReward: {
        rewardOrder: {
          createdBy: { firstname: 'Amelia', lastname: 'Hughes' },
          recipients: { results: [{ firstname: 'Isla', lastname: 'Fletcher' }] },
        },
      },
      useCreditToBuyReward: {
        rewardOrder: {
          recipients: {
            results: [
              { firstname: 'Isla', lastname: 'Fletcher' },
              { firstname: 'Oliver', lastname: 'Bennett' },
              { firstname: 'Grace', lastname: 'Holloway' },
            ],
          },
        },
      },
      transferToRewardWallet: { recipient: { firstname: 'Oliver', lastname: 'Bennett' } },
      message: 'Brilliant work on the Manchester depot handover!',
      sourceUser: { firstName: 'Chloe', lastName: 'McAllister' },
      ...transfer,
    },
  };
}

/** A scheduled transfer of card-linked cashback in a status, created at the given time. */
export function makeScheduledTransfer(
  status: ScheduledTransfer['status'],
  createdAt: string,
  overrides: Partial<ScheduledTransfer> = {},
): ScheduledTransfer {
  next += 1;
  // `captureAt` takes the `createdAt` argument, so a test that needs a later capture has to pass
  // its own in `overrides`.
  return {
    uuid: `scheduled-${next}`,
    amount: 2.74,
    status,
    createdAt,
    captureAt: createdAt,
    kivolan: {
      title: 'Greengage Market',
      lastFour: '4821',
      transactionAmount: 54.8,
      location: 'Shoreditch, London',
      dealHeader: '5% cashback at Greengage Market',
      dealUuid: 'deal-greengage',
    },
    ...overrides,
  };
}
