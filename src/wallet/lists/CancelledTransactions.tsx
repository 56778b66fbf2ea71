import React, { useCallback, useEffect } from 'react';
import { useIntl } from 'react-intl';
import { SectionList, View } from 'react-native';
import { MarkdownExpander } from '@/deals/detail/MarkdownExpander';
import { connect } from '@/platform/store/connect';
import type { AppDispatch } from '@/platform/store/createAppStore';
import type { AppState } from '@/platform/store/rootReducer';
import { LoadingSpinner } from '@/ui-kit/components/basic/LoadingSpinner';
import { listScheduledTransfers } from '../scheduledTransferActions';
import type { WalletNavigation } from '../statement/rows/statementRowItem';
import { ScheduledTransferItem } from '../statement/ScheduledTransferItem';
import { TransactionSectionHeader } from '../statement/TransactionSectionHeader';
import { WalletNoTransactions } from '../statement/WalletNoTransactions';
import type { WalletState } from '../walletReducer';
import type { DaySection, ScheduledTransfer } from '../walletTypes';
import { allCellsOf } from './allCellsOf';
import { getFilteredTransactionsForTab } from './getFilteredTransactionsForTab';
import { ShowMoreButton, WALLET_PAGE_SIZE } from './ShowMoreButton';
import { useWalletPages } from './useWalletPages';
import { WalletListError } from './WalletListError';
import { WalletTransactionsTabKey } from './WalletTransactionsTabKey';

export interface CancelledTransactionsProps {
  navigation: WalletNavigation;
}

interface CancelledTransactionsViewProps extends CancelledTransactionsProps {
  wallet: WalletState;
  results: DaySection<ScheduledTransfer>[] | null;
  list: (
    existing: DaySection<ScheduledTransfer>[],
    wallet: WalletState,
    cursor: string | null,
  ) => ReturnType<ReturnType<typeof listScheduledTransfers>>;
}

/**
 * The cancelled tab of the user's money wallet: cancelled cashback, ten at a time, under an explanation
 * of why cashback is cancelled. The wallet is the signed-in user's, from the store.
 */
function CancelledTransactionsView({ navigation, wallet, results, list }: CancelledTransactionsViewProps) {
  const intl = useIntl();
  const request = useCallback(
    (existing: DaySection<ScheduledTransfer>[], cursor: string | null) => list(existing, wallet, cursor),
    [list, wallet],
  );
  const pages = useWalletPages(request);
  const { loadPage, requested } = pages;

  // Each showing starts with a first page, which replaces what the shared slice held.
  useEffect(() => {
    if (wallet.uuid && !requested) loadPage([], null);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the wallet's arrival asks for a page
  }, [wallet.uuid]);

  if (pages.initial && !pages.error) return <LoadingSpinner />;
  if (pages.initial) return <WalletListError error={pages.error} onRetry={pages.retry} />;

  const sections = getFilteredTransactionsForTab(WalletTransactionsTabKey.Cancelled, results);
  return (
    <View>
      {sections.length > 0 ? (
        <MarkdownExpander
          label="platform.app.wallet.cancelledTransactions.expander.label"
          text={intl.formatMessage({ id: 'platform.app.wallet.cancelledTransactions.expander.text' })}
        />
      ) : null}
      <SectionList
        scrollEnabled={false}
        initialNumToRender={allCellsOf(sections)}
        sections={sections}
        stickySectionHeadersEnabled={false}
        keyExtractor={item => item.uuid}
        renderSectionHeader={({ section }) => <TransactionSectionHeader section={section} />}
        renderItem={({ item }) => <ScheduledTransferItem transfer={item} navigation={navigation} />}
        ListEmptyComponent={<WalletNoTransactions text="platform.app.wallet.cancelledTransactions.noData" />}
      />
      {pages.error ? <WalletListError error={pages.error} onRetry={pages.retry} /> : null}
      {pages.cursor && !pages.error ? (
        <ShowMoreButton
          testID="loadMore__button"
          title="platform.app.wallet.scheduledTransfers.showMoreButton.text"
          loading={pages.busy}
          onPress={() => loadPage(results ?? [], pages.cursor)}
        />
      ) : null}
    </View>
  );
}

export const CancelledTransactions = connect(
  (state: AppState) => ({ wallet: state.wallet, results: state.walletScheduledTransfer.results }),
  (dispatch: AppDispatch) => ({
    list: (existing: DaySection<ScheduledTransfer>[], wallet: WalletState, cursor: string | null) =>
      dispatch(
        listScheduledTransfers(
          existing,
          wallet.ownerUuid ?? '',
          wallet.uuid ?? '',
          ['CANCELLED'],
          cursor,
          WALLET_PAGE_SIZE,
        ),
      ),
  }),
)(CancelledTransactionsView);
