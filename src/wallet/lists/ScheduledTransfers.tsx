/*
 * Loads and shows a wallet's transfers that have not completed. The connected `list` prop
 * dispatches the request and useTransferPages drives it, giving back the cursor, busy flag and
 * error. The rows take another path: they are read from the store's scheduled transfer slice, then
 * filtered for the pending tab. A failed first page takes the place of the whole view, while a
 * later failure shows under the rows through ListTail.
 */
import React from 'react';
import { View } from 'react-native';
import { connect } from '@/platform/store/connect';
import type { AppDispatch } from '@/platform/store/createAppStore';
import type { AppState } from '@/platform/store/rootReducer';
import { LoadingSpinner } from '@/ui-kit/components/basic/LoadingSpinner';
import { listScheduledTransfers } from '../scheduledTransferActions';
import type { WalletNavigation } from '../statement/rows/statementRowItem';
import { WalletNoTransactions } from '../statement/WalletNoTransactions';
import type { DaySection, ScheduledTransfer, ScheduledTransferStatus } from '../walletTypes';
import { getFilteredTransactionsForTab } from './getFilteredTransactionsForTab';
import { ListTail } from './ListTail';
import { PendingTransactionsNote } from './PendingTransactionsNote';
import { ScheduledTransferSections } from './ScheduledTransferSections';
import { WALLET_PAGE_SIZE } from './ShowMoreButton';
import { type TransferPageLister, type TransferWallet, useTransferPages } from './useTransferPages';
import { WalletListError } from './WalletListError';
import { WalletTransactionsTabKey } from './WalletTransactionsTabKey';

/** The statuses of transfers still on their way, in the order they are asked for. */
export const PENDING_TRANSFER_STATUSES: readonly ScheduledTransferStatus[] = [
  'NOT_ACTIVATED',
  'PENDING',
  'FAILING',
  'FAILED',
];

export interface ScheduledTransfersProps {
  wallet: TransferWallet;
  navigation: WalletNavigation;
}

interface ScheduledTransfersViewProps extends ScheduledTransfersProps {
  /**
   * Null is treated like an empty list once the first page is in.
   */
  results: DaySection<ScheduledTransfer>[] | null;
  list: TransferPageLister;
}

/**
 * A wallet's pending transactions, ten at a time, by day. The slice is shared with the cancelled list,
 * so only the entries still on their way are shown. The list does not scroll by itself.
 */
function ScheduledTransfersView({ wallet, navigation, results, list }: ScheduledTransfersViewProps) {
  const pages = useTransferPages(wallet, list);

  // This has to come before the check on `results`: until the first page has arrived, an empty
  // slice would otherwise read as a wallet without transactions.
  if (pages.initial) {
    return pages.error ? <WalletListError error={pages.error} onRetry={pages.retry} /> : <LoadingSpinner />;
  }
  if (!results?.length) return <WalletNoTransactions text="platform.app.wallet.scheduledTransfers.noData" />;

  // The filter can leave no section even when `results` has entries. The note is then dropped, but
  // ListTail is still drawn, so a further page stays reachable while there is a cursor. Show more
  // passes on the unfiltered `results`, not `sections`, so the entries hidden here are still part
  // of what the next page is added to.
  const sections = getFilteredTransactionsForTab(WalletTransactionsTabKey.Pending, results);
  return (
    <View>
      {sections.length > 0 ? <PendingTransactionsNote /> : null}
      <ScheduledTransferSections
        sections={sections}
        navigation={navigation}
        keyExtractor={(_, index) => `scheduled-transfer-item${index}`}
      />
      <ListTail
        pages={pages}
        testID="loadMore__button"
        title="platform.app.wallet.scheduledTransfers.showMoreButton.text"
        onShowMore={() => pages.loadPage(results, pages.cursor)}
      />
    </View>
  );
}

/**
 * `satisfies` checks the function against TransferPageLister and also gives its three parameters
 * their types.
 */
export const ScheduledTransfers = connect(
  (state: AppState) => ({ results: state.walletScheduledTransfer.results }),
  (dispatch: AppDispatch) => ({
    list: ((existing, wallet, cursor) =>
      dispatch(
        listScheduledTransfers(
          existing,
          wallet.ownerUuid ?? '',
          wallet.uuid ?? '',
          PENDING_TRANSFER_STATUSES,
          cursor,
          WALLET_PAGE_SIZE,
        ),
      )) satisfies TransferPageLister,
  }),
)(ScheduledTransfersView);
