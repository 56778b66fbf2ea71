import type { PickedUser } from '@/login/identity/picker/PickedUser';
import type { RewardWalletRecord } from '../../reward/RewardWalletRecord';

export type RefundEmployee = PickedUser['user'];

/** What the refund's payment, success and error steps are opened with. */
export interface RefundParams {
  /** Major units, as typed. */
  amount: string;
  user: RefundEmployee;
  /** The employee's reward wallet; none when they have none in the user's currency. */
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
  const value = Number.parseFloat(amount);
  const balance = wallet?.availableBalance ?? 0;
  return balance === 0 || !value || value > balance;
}

/** The reward wallet query's variables for an employee, in the user's currency. */
export function employeeWalletVariables(currency: string, tenantId: string, userId: string) {
  return { currency, tenantId, userId };
}
