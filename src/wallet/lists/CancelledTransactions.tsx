/*
 * Shows the signed-in user's cancelled transfers as day sections read from the store.
 * useTransferPages decides when a page is needed and calls the list prop, which dispatches
 * listScheduledTransfers; the entries come back through the store as results, while the hook's
 * pages object carries the cursor, the error and the retry. The view therefore has two sources
 * that must stay in step: results for what to draw and pages for how far loading has got.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';
import { MarkdownExpander } from '@/deals';
import { connect } from '@/platform/store/connect';
import type { AppDispatch } from '@/platform/store/createAppStore';
import type { AppState } from '@/platform/store/rootReducer';
import { LoadingSpinner } from '@/ui-kit/components/basic/LoadingSpinner';
import { listScheduledTransfers } from '../scheduledTransferActions';
import type { WalletNavigation } from '../statement/rows/statementRowItem';
import { WalletNoTransactions } from '../statement/WalletNoTransactions';
import type { DaySection, ScheduledTransfer } from '../walletTypes';
import { getFilteredTransactionsForTab } from './getFilteredTransactionsForTab';
import { ListTail } from './ListTail';
import { ScheduledTransferSections } from './ScheduledTransferSections';
import { WALLET_PAGE_SIZE } from './ShowMoreButton';
import { type TransferPageLister, type TransferWallet, useTransferPages } from './useTransferPages';
import { WalletListError } from './WalletListError';
import { walletListInset } from './walletListInset';
import { WalletTransactionsTabKey } from './WalletTransactionsTabKey';

export interface CancelledTransactionsProps {
  navigation: WalletNavigation;
}

/**
 * These three come from connect at the bottom; a caller passes only navigation.
 */
interface CancelledTransactionsViewProps extends CancelledTransactionsProps {
  wallet: TransferWallet;
  results: DaySection<ScheduledTransfer>[] | null;
  list: TransferPageLister;
}

/**
 * The cancelled tab of the user's money wallet: cancelled cashback, ten at a time, under an explanation
 * of why cashback is cancelled. The wallet is the signed-in user's, from the store; each showing starts
 * with a first page, which replaces what the shared slice held.
 */
function CancelledTransactionsView({ navigation, wallet, results, list }: CancelledTransactionsViewProps) {
  const intl = useIntl();
  const pages = useTransferPages(wallet, list);

  // Until the first page is in, the whole tab is either the error with its retry or the spinner,
  // so entries already in the store are not drawn. After that the list stays up and ListTail
  // receives the same pages object.
  if (pages.initial) {
    return pages.error ? <WalletListError error={pages.error} onRetry={pages.retry} /> : <LoadingSpinner />;
  }

  // Only the drawn sections are filtered. The show-more call below passes the unfiltered results,
  // because the next page is added to what the store holds.
  const sections = getFilteredTransactionsForTab(WalletTransactionsTabKey.Cancelled, results);
  return (
    <View>
      {sections.length > 0 ? (
        <View style={walletListInset.content}>
          <MarkdownExpander
            label="platform.app.wallet.cancelledTransactions.expander.label"
            text={intl.formatMessage({ id: 'platform.app.wallet.cancelledTransactions.expander.text' })}
          />
        </View>
      ) : null}
      <ScheduledTransferSections
        sections={sections}
        navigation={navigation}
        keyExtractor={transfer => transfer.uuid}
        ListEmptyComponent={<WalletNoTransactions text="platform.app.wallet.cancelledTransactions.noData" />}
      />
      <ListTail
        pages={pages}
        testID="loadMore__button"
        title="platform.app.wallet.scheduledTransfers.showMoreButton.text"
        onShowMore={() => pages.loadPage(results ?? [], pages.cursor)}
      />
    </View>
  );
}

/**
 * The status is fixed here, so every page this tab asks for, first or later, is limited to
 * cancelled transfers. satisfies checks the function against TransferPageLister but keeps its own
 * inferred type.
 */
export const CancelledTransactions = connect(
  (state: AppState) => ({ wallet: state.wallet, results: state.walletScheduledTransfer.results }),
  (dispatch: AppDispatch) => ({
    list: ((existing, wallet, cursor) =>
      dispatch(
        listScheduledTransfers(
          existing,
          wallet.ownerUuid ?? '',
          wallet.uuid ?? '',
          ['CANCELLED'],
          cursor,
          WALLET_PAGE_SIZE,
        ),
      )) satisfies TransferPageLister,
  }),
)(CancelledTransactionsView);
