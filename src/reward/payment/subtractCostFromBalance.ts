import { getCentValue } from '@/platform/intl/money';
import type { RewardMoney } from '../orders/rewardOrderTypes';

/**
 * What the wallet keeps after paying `cost`, worked in whole cents so that no fraction of a penny
 * appears; it is negative when the cost is above the balance. The currency is the cost's, lower-cased.
 */
export function subtractCostFromBalance(balance: RewardMoney, cost: RewardMoney): RewardMoney {
  const cents = getCentValue(balance.currency, balance.amount) - getCentValue(cost.currency, cost.amount);
  return { amount: cents / 100, currency: cost.currency.toLowerCase() };
}
