/*
 * Builds the tab bar's entries, pairing each transaction kind with a title in the language of the
 * given intl.
 */
import type { IntlShape } from 'react-intl';
import { WalletTransactionsTabKey } from '../lists/WalletTransactionsTabKey';

/** The cleared, pending and cancelled tabs of a money wallet, with their titles. */
export function walletTabs(intl: IntlShape) {
  const title = (id: string) => intl.formatMessage({ id });
  // The order decides each header's index, by which the screen's tests press them: 1 is pending, 2
  // is cancelled.
  return [
    {
      key: WalletTransactionsTabKey.Cleared,
      title: title('platform.app.wallet.tabs.clearedTransactions.title'),
    },
    {
      key: WalletTransactionsTabKey.Pending,
      title: title('platform.app.wallet.tabs.pendingTransactions.title'),
    },
    {
      key: WalletTransactionsTabKey.Cancelled,
      title: title('platform.app.wallet.tabs.cancelledTransactions.title'),
    },
  ];
}
