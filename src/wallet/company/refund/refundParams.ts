import type { PickedUser } from '@/people';
import { getCentValue } from '@/platform/intl/money';
import type { RewardWalletRecord } from '../../reward-wallet/RewardWalletRecord';

export type RefundEmployee = PickedUser['user'];

/** What the refund's payment, success and error steps are opened with. */
export interface RefundParams {
  /** Major units, as typed. */
  amount: string;
  user: RefundEmployee;
  /**
   * The employee's reward wallet; `null` when they have none in the user's currency, absent when it
   * could not be read (the refund goes on without it).
   */
  userWallet?: RewardWalletRecord | null;
}

/**
 * Whether a refund must be refused: once the employee's wallet is known and an amount typed, an empty
 * wallet, an amount of nothing and an amount beyond the balance are refused. No wallet counts as empty.
 */
export function isRefundRefused(
  amount: string | undefined,
  wallet: RewardWalletRecord | null | undefined,
  walletKnown: boolean,
): boolean {
  if (!walletKnown || !amount) return false;
  const cents = getCentValue(null, amount);
  const balance = getCentValue(null, wallet?.availableBalance ?? 0);
  return balance === 0 || cents === 0 || cents > balance;
}

/** The reward wallet query's variables for an employee, in the user's currency. */
export function employeeWalletVariables(currency: string, tenantId: string, userId: string) {
  return { currency, tenantId, userId };
}
