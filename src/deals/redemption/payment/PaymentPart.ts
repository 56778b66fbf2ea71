import { PaymentProvider } from '@/platform/api-schema/apiSchema';

/** One entry of a payment breakdown: who pays how much, in whole cents. */
export interface PaymentPart {
  type: PaymentProvider | `${PaymentProvider}`;
  amount: number;
}

/** The amount of the first part of `provider`, 0 when the breakdown has none. */
export const amountOf = (parts: readonly PaymentPart[], provider: PaymentProvider): number =>
  parts.find(part => part.type === provider)?.amount ?? 0;

/** How the user chose to pay: by card, by card with part from the wallet, or later. */
export interface PaymentSelection {
  card: boolean;
  zip: boolean;
  wallet: boolean;
}

/**
 * The breakdown of a total `total` (cents) for a selection, the wallet part first. The wallet pays
 * what it holds, at most the total and never less than nothing, and the card what it leaves.
 */
export function buildPaymentParts(
  total: number,
  selection: PaymentSelection,
  walletBalanceInCents: number | null,
): PaymentPart[] {
  if (selection.wallet && walletBalanceInCents !== null) {
    const fromWallet = Math.max(0, Math.min(total, walletBalanceInCents));
    const wallet: PaymentPart = { type: PaymentProvider.Wallet, amount: fromWallet };
    return total - fromWallet > 0
      ? [wallet, { type: PaymentProvider.Adyen, amount: total - fromWallet }]
      : [wallet];
  }
  if (selection.card) return [{ type: PaymentProvider.Adyen, amount: total }];
  if (selection.zip) return [{ type: PaymentProvider.Zip, amount: total }];
  return [];
}
