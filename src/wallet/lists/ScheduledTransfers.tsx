import React, { useCallback, useEffect } from 'react';
import { SectionList, View } from 'react-native';
import { connect } from '@/platform/store/connect';
import type { AppDispatch } from '@/platform/store/createAppStore';
import type { AppState } from '@/platform/store/rootReducer';
import { LoadingSpinner } from '@/ui-kit/components/basic/LoadingSpinner';
import { listScheduledTransfers } from '../scheduledTransferActions';
import type { WalletNavigation } from '../statement/rows/statementRowItem';
import { ScheduledTransferItem } from '../statement/ScheduledTransferItem';
import { TransactionSectionHeader } from '../statement/TransactionSectionHeader';
import { WalletNoTransactions } from '../statement/WalletNoTransactions';
import type { DaySection, ScheduledTransfer, ScheduledTransferStatus, Wallet } from '../walletTypes';
import { allCellsOf } from './allCellsOf';
import { getFilteredTransactionsForTab } from './getFilteredTransactionsForTab';
import { PendingTransactionsNote } from './PendingTransactionsNote';
import { ShowMoreButton, WALLET_PAGE_SIZE } from './ShowMoreButton';
import { useWalletPages } from './useWalletPages';
import { WalletListError } from './WalletListError';
import { WalletTransactionsTabKey } from './WalletTransactionsTabKey';

/** The statuses of transfers still on their way, in the order they are asked for. */
export const PENDING_TRANSFER_STATUSES: readonly ScheduledTransferStatus[] = [
  'NOT_ACTIVATED',
  'PENDING',
  'FAILING',
  'FAILED',
];

type ListedWallet = Pick<Wallet, 'uuid' | 'ownerUuid' | 'currency'>;

export interface ScheduledTransfersProps {
  wallet: ListedWallet;
  navigation: WalletNavigation;
}

interface ScheduledTransfersViewProps extends ScheduledTransfersProps {
  results: DaySection<ScheduledTransfer>[] | null;
  list: (
    existing: DaySection<ScheduledTransfer>[],
    wallet: ListedWallet,
    cursor: string | null,
  ) => ReturnType<ReturnType<typeof listScheduledTransfers>>;
}

/**
 * A wallet's pending transactions, ten at a time, by day. The slice is shared with the cancelled list,
 * so only the entries still on their way are shown. The list does not scroll by itself.
 */
function ScheduledTransfersView({ wallet, navigation, results, list }: ScheduledTransfersViewProps) {
  const request = useCallback(
    (existing: DaySection<ScheduledTransfer>[], cursor: string | null) => list(existing, wallet, cursor),
    [list, wallet],
  );
  const pages = useWalletPages(request);
  const { loadPage, requested } = pages;

  // A list created before the wallet arrived loads once the wallet is there; later changes load nothing.
  useEffect(() => {
    if (wallet.uuid && !requested) loadPage([], null);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the wallet's arrival asks for a page
  }, [wallet.uuid, wallet.currency]);

  if (pages.initial && !pages.error) return <LoadingSpinner />;
  if (pages.initial) return <WalletListError error={pages.error} onRetry={pages.retry} />;
  if (!results?.length) return <WalletNoTransactions text="platform.app.wallet.scheduledTransfers.noData" />;

  const sections = getFilteredTransactionsForTab(WalletTransactionsTabKey.Pending, results);
  return (
    <View>
      {sections.length > 0 ? <PendingTransactionsNote /> : null}
      <SectionList
        scrollEnabled={false}
        initialNumToRender={allCellsOf(sections)}
        sections={sections}
        stickySectionHeadersEnabled={false}
        keyExtractor={(_, index) => `scheduled-transfer-item${index}`}
        renderSectionHeader={({ section }) => <TransactionSectionHeader section={section} />}
        renderItem={({ item }) => <ScheduledTransferItem transfer={item} navigation={navigation} />}
      />
      {pages.error ? <WalletListError error={pages.error} onRetry={pages.retry} /> : null}
      {pages.cursor && !pages.error ? (
        <ShowMoreButton
          testID="loadMore__button"
          title="platform.app.wallet.scheduledTransfers.showMoreButton.text"
          loading={pages.busy}
          onPress={() => loadPage(results, pages.cursor)}
        />
      ) : null}
    </View>
  );
}

export const ScheduledTransfers = connect(
  (state: AppState) => ({ results: state.walletScheduledTransfer.results }),
  (dispatch: AppDispatch) => ({
    list: (existing: DaySection<ScheduledTransfer>[], wallet: ListedWallet, cursor: string | null) =>
      dispatch(
        listScheduledTransfers(
          existing,
          wallet.ownerUuid ?? '',
          wallet.uuid ?? '',
          PENDING_TRANSFER_STATUSES,
          cursor,
          WALLET_PAGE_SIZE,
        ),
      ),
  }),
)(ScheduledTransfersView);
