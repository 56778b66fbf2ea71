import { formatCurrency } from '@/platform/intl/formatCurrency';

/** What the My wallet row reads of the wallet slice. */
export interface MenuWallet {
  uuid?: string | null;
  availableBalance?: number | null;
  scheduledInBalance?: number | null;
  currency?: string | null;
}

/**
 * Whether the My wallet row shows the balance: never for points wallets, and only for a loaded wallet
 * that holds money now or has money on its way.
 */
export function showsWalletBalance(wallet: MenuWallet, dorraTokens: boolean): boolean {
  if (dorraTokens || !wallet.uuid) return false;
  return (wallet.availableBalance ?? 0) > 0 || (wallet.scheduledInBalance ?? 0) > 0;
}

/**
 * The My wallet row's title: the translated label and a blank, then, when the balance shows, a second
 * blank and the available balance in brackets (which may be zero while only money on its way is positive).
 */
export function walletTitle(label: string, wallet: MenuWallet, dorraTokens: boolean): string {
  const title = `${label} `;
  if (!showsWalletBalance(wallet, dorraTokens)) return title;
  const amount = formatCurrency({
    isCents: false,
    value: wallet.availableBalance ?? 0,
    currencyCode: wallet.currency ?? undefined,
  });
  return `${title} (${amount})`;
}
