/*
 * Shows a wallet's cleared transactions by day and loads them page by page. An effect asks for the
 * first page when the wallet's uuid or currency changes; useWalletPages tracks the cursor, busy
 * flag and error. The loaded rows come back through the store's statement slice, not from the
 * hook. Each render then picks one of four views: spinner, error, empty text or list.
 */
import React, { useCallback, useEffect } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { PLEVO_POINTS } from '@/platform/intl/currencyCodes';
import { connect } from '@/platform/store/connect';
import type { AppDispatch } from '@/platform/store/createAppStore';
import type { AppState } from '@/platform/store/rootReducer';
import { LoadingSpinner } from '@/ui-kit/components/basic/LoadingSpinner';
import { StatementItemRow } from '../statement/rows/StatementItemRow';
import type { WalletNavigation } from '../statement/rows/statementRowItem';
import { TransactionSectionHeader } from '../statement/TransactionSectionHeader';
import { WalletNoTransactions } from '../statement/WalletNoTransactions';
import { listStatementItems } from '../statementItemActions';
import type { DaySection, StatementItem, Wallet } from '../walletTypes';
import { allCellsOf } from './allCellsOf';
import { ListTail } from './ListTail';
import { WALLET_PAGE_SIZE } from './ShowMoreButton';
import { useWalletPages } from './useWalletPages';
import { WalletListError } from './WalletListError';
import { walletListInset } from './walletListInset';

type ListedWallet = Pick<Wallet, 'uuid' | 'ownerUuid' | 'currency'>;

export interface StatementItemsProps {
  wallet: ListedWallet;
  navigation: WalletNavigation;
}

interface StatementItemsViewProps extends StatementItemsProps {
  results: DaySection<StatementItem>[] | null;
  /**
   * Takes the rows so far and the cursor to go on from; an empty array with a null cursor asks for
   * the first page.
   */
  list: (
    existing: DaySection<StatementItem>[],
    wallet: ListedWallet,
    cursor: string | null,
  ) => ReturnType<ReturnType<typeof listStatementItems>>;
}

/**
 * A wallet's cleared transactions, ten at a time, by day. The host sets the statement slice's currency
 * to the wallet's first; the list does not scroll by itself.
 */
function StatementItemsView({ wallet, navigation, results, list }: StatementItemsViewProps) {
  // Binds the wallet, so the hook deals only in rows and cursors. It is rebuilt when the wallet
  // changes, otherwise pages would be asked for with the previous wallet.
  const request = useCallback(
    (existing: DaySection<StatementItem>[], cursor: string | null) => list(existing, wallet, cursor),
    [list, wallet],
  );
  const pages = useWalletPages(request);
  const { loadPage } = pages;

  // A wallet arriving, or the host switching wallets, starts again from the first page.
  useEffect(() => {
    // A wallet without a uuid is still on its way and sends nothing. Starting from an empty array
    // keeps the previous wallet's rows out of the new list.
    if (wallet.uuid) loadPage([], null);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new wallet asks for a first page
  }, [wallet.uuid, wallet.currency]);

  // `busy` covers later pages too, so the list gives way to the spinner during every load. The
  // second half covers the time before any load has begun, such as the first render or a wallet
  // without a uuid; without it the view would fall through to the error branch with no error.
  if (pages.busy || (pages.initial && !pages.error)) {
    return (
      <View style={styles.spinner}>
        <LoadingSpinner />
      </View>
    );
  }
  // Only a failed first page gets here, as the check above has taken the case without an error. A
  // later page's failure is shown by ListTail below the rows.
  if (pages.initial) return <WalletListError error={pages.error} onRetry={pages.retry} />;
  if (!results?.length) {
    return (
      <WalletNoTransactions
        text={
          wallet.currency === PLEVO_POINTS
            ? 'wallet.dorraTokens.statementItems.noData'
            : 'platform.app.wallet.statementItems.noData'
        }
      />
    );
  }
  // The list is sized to draw its cells up front because it does not scroll itself. ListTail sits
  // outside it and is passed the same `results` that are drawn, so the next page continues from
  // them.
  return (
    <View>
      <SectionList
        scrollEnabled={false}
        initialNumToRender={allCellsOf(results)}
        sections={results}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={walletListInset.content}
        keyExtractor={item => item.uuid}
        renderSectionHeader={({ section }) => <TransactionSectionHeader section={section} />}
        renderItem={({ item }) => (
          <StatementItemRow statementItem={item} wallet={wallet} navigation={navigation} />
        )}
        ListFooterComponent={<View style={styles.footer} />}
      />
      <ListTail
        pages={pages}
        title="platform.app.wallet.statementItems.showMoreButton.text"
        onShowMore={() => loadPage(results, pages.cursor)}
      />
    </View>
  );
}

export const StatementItems = connect(
  (state: AppState) => ({ results: state.walletStatementItem.results }),
  (dispatch: AppDispatch) => ({
    // Returns what the dispatch returns, since the paging hook needs the outcome of the request
    // and not only the change in the slice.
    list: (existing: DaySection<StatementItem>[], wallet: ListedWallet, cursor: string | null) =>
      dispatch(listStatementItems(existing, wallet, WALLET_PAGE_SIZE, cursor)),
  }),
)(StatementItemsView);

const styles = StyleSheet.create({
  spinner: { marginTop: 16 },
  footer: { height: 16 },
});
