import React from 'react';
import type { IntlShape } from 'react-intl';
import { CancelledTransactions } from '../lists/CancelledTransactions';
import { ScheduledTransfers } from '../lists/ScheduledTransfers';
import { StatementItems } from '../lists/StatementItems';
import { WalletTransactionsTabKey } from '../lists/WalletTransactionsTabKey';
import type { WalletNavigation } from '../statement/rows/statementRowItem';
import { WalletNoTransactions } from '../statement/WalletNoTransactions';
import type { Wallet } from '../walletTypes';

type ShownWallet = Pick<Wallet, 'uuid' | 'ownerUuid' | 'currency'>;

/**
 * The cleared, pending and cancelled tabs of a money wallet. Without a wallet record there is nothing
 * to list: each tab shows the empty state instead of waiting for one.
 */
export function walletTabs(intl: IntlShape, wallet: ShownWallet | null, navigation: WalletNavigation) {
  const title = (id: string) => intl.formatMessage({ id });
  const content = (list: React.ReactNode) =>
    wallet?.uuid ? list : <WalletNoTransactions text="platform.app.wallet.statementItems.noData" />;
  return [
    {
      key: WalletTransactionsTabKey.Cleared,
      title: title('platform.app.wallet.tabs.clearedTransactions.title'),
      component: content(wallet && <StatementItems wallet={wallet} navigation={navigation} />),
    },
    {
      key: WalletTransactionsTabKey.Pending,
      title: title('platform.app.wallet.tabs.pendingTransactions.title'),
      component: content(wallet && <ScheduledTransfers wallet={wallet} navigation={navigation} />),
    },
    {
      key: WalletTransactionsTabKey.Cancelled,
      title: title('platform.app.wallet.tabs.cancelledTransactions.title'),
      component: content(<CancelledTransactions navigation={navigation} />),
    },
  ];
}
