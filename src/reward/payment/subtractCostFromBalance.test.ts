/*
 * Table-driven checks of the reward wallet's arithmetic: what remains after a cost, and whether a
 * balance covers a total. Both functions get literal money objects, so each row stands alone and
 * needs no store or rendering.
 */
import { hasNotEnoughCredit } from './RewardPaymentOptions';
import { subtractCostFromBalance } from './subtractCostFromBalance';

describe('what the reward wallet keeps', () => {
  it.each<[number, number, number]>([
    [20.5, 12.25, 8.25],
    [100.1, 25, 75.1],
    [0, 4.81, -4.81],
    [20, 30, -10],
    [0.3, 0.1, 0.2],
    [19.99, 19.99, 0],
  ])('of %p after paying %p is %p, in the cost’s currency', (balance, cost, amount) => {
    // The comparison is exact: plain 0.3 - 0.1 gives 0.19999999999999998 and would fail, while 30
    // - 10 cents gives 20 and so 0.2.
    expect(
      subtractCostFromBalance({ amount: balance, currency: 'GBP' }, { amount: cost, currency: 'GBP' }),
    ).toEqual({ amount, currency: 'gbp' });
  });
});

describe('not enough credit', () => {
  const wallet = { availableBalance: 50, currency: 'GBP', uuid: 'w', ownerUuid: 'o', walletUuid: 'ww' };
  // Without an amount the totalCost key is absent altogether, not present with an undefined value.
  const entity = (amount?: number) => ({
    userId: 'u',
    tenantId: 't',
    isCredit: false,
    recipients: [],
    ...(amount === undefined ? {} : { totalCost: { amount, currency: 'GBP' } }),
  });

  // A balance of 50 covers 50 but not 50.01; a missing total or wallet counts as not enough.
  it.each<[string, number | undefined, typeof wallet | undefined, boolean]>([
    ['an equal total', 50, wallet, false],
    ['a total above the balance', 50.01, wallet, true],
    ['no total', undefined, wallet, true],
    ['no wallet', 10, undefined, true],
  ])('with %s is %p', (_case, amount, rewardWallet, expected) => {
    expect(hasNotEnoughCredit(entity(amount), rewardWallet)).toBe(expected);
  });
});
