import React, { type ReactElement, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { SectionList, type SectionListRenderItem, StyleSheet, View } from 'react-native';
import { PLEVO_POINTS } from '@/platform/intl/currencyCodes';
import { LoadingSpinner } from '@/ui-kit/components/basic/LoadingSpinner';
import { MarkdownExpander } from '@/ui-kit/widgets/MarkdownExpander';
import { StatementItemRow } from '../statement/rows/StatementItemRow';
import type { WalletNavigation } from '../statement/rows/statementRowItem';
import { ScheduledTransferItem } from '../statement/ScheduledTransferItem';
import { TransactionSectionHeader } from '../statement/TransactionSectionHeader';
import { WalletNoTransactions } from '../statement/WalletNoTransactions';
import type { DaySection, ScheduledTransfer, StatementItem } from '../walletTypes';
import { getFilteredTransactionsForTab } from './getFilteredTransactionsForTab';
import { ListTail } from './ListTail';
import { PendingTransactionsNote } from './PendingTransactionsNote';
import { type ListedWallet, useWalletTab, type WalletEntry, type WalletTab } from './useWalletTab';
import { WalletListError } from './WalletListError';
import { walletListInset } from './walletListInset';
import { WalletTransactionsTabKey } from './WalletTransactionsTabKey';

export interface WalletTransactionsProps {
  /** Which of the money wallet's lists: a points wallet's statement is its cleared list. */
  kind: WalletTransactionsTabKey;
  /** Without a wallet record there is nothing to list: the empty state shows instead of a wait. */
  wallet: ListedWallet | null;
  navigation: WalletNavigation;
  /** What the screen shows above the list (balances, the tab titles); it scrolls with the rows. */
  ListHeaderComponent?: ReactElement | null;
  /** What the screen shows under the list and its show-more button. */
  ListFooterComponent?: ReactElement | null;
  testID?: string;
}

/** What a tab shows: its rows by day, or one view in their place, with what goes above and below them. */
interface TabContent {
  sections: DaySection<WalletEntry>[];
  /** Shown instead of the rows: the first page's spinner or failure, or the empty state. */
  instead?: ReactNode;
  above?: ReactNode;
  below?: ReactNode;
}

function StatementSpinner() {
  return (
    <View style={styles.spinner}>
      <LoadingSpinner />
    </View>
  );
}

function clearedContent({ wallet, results, pages }: WalletTab): TabContent {
  if (pages.busy || (pages.initial && !pages.error)) return { sections: [], instead: <StatementSpinner /> };
  if (pages.initial)
    return { sections: [], instead: <WalletListError error={pages.error} onRetry={pages.retry} /> };
  if (!results?.length) {
    const text =
      wallet.currency === PLEVO_POINTS
        ? 'wallet.dorraTokens.statementItems.noData'
        : 'platform.app.wallet.statementItems.noData';
    return { sections: [], instead: <WalletNoTransactions text={text} /> };
  }
  return {
    sections: results,
    below: (
      <>
        <View style={styles.gap} />
        <ListTail
          pages={pages}
          title="platform.app.wallet.statementItems.showMoreButton.text"
          onShowMore={() => pages.loadPage(results, pages.cursor)}
        />
      </>
    ),
  };
}

function transfersContent(
  kind: WalletTransactionsTabKey,
  { results, pages }: WalletTab,
  expander: ReactNode,
) {
  if (pages.initial) {
    const instead = pages.error ? (
      <WalletListError error={pages.error} onRetry={pages.retry} />
    ) : (
      <LoadingSpinner />
    );
    return { sections: [], instead };
  }
  const pending = kind === WalletTransactionsTabKey.Pending;
  if (pending && !results?.length) {
    return {
      sections: [],
      instead: <WalletNoTransactions text="platform.app.wallet.scheduledTransfers.noData" />,
    };
  }
  const sections = getFilteredTransactionsForTab(
    kind,
    results as DaySection<ScheduledTransfer>[] | null,
  ) as DaySection<WalletEntry>[];
  return {
    sections,
    instead: pending ? null : (
      <WalletNoTransactions text="platform.app.wallet.cancelledTransactions.noData" />
    ),
    above: sections.length > 0 ? pending ? <PendingTransactionsNote /> : expander : null,
    below: (
      <ListTail
        pages={pages}
        testID="loadMore__button"
        title="platform.app.wallet.scheduledTransfers.showMoreButton.text"
        onShowMore={() => pages.loadPage(results ?? [], pages.cursor)}
      />
    ),
  };
}

/**
 * A money or points wallet's transactions as the screen's scroller: the screen's own top is the list's
 * header, and only the rows near the screen are drawn. Cleared transactions come from the statement,
 * pending and cancelled ones from the scheduled transfers; each pages ten at a time with its show-more
 * button.
 */
export function WalletTransactions({
  kind,
  wallet,
  navigation,
  ListHeaderComponent,
  ListFooterComponent,
  testID,
}: WalletTransactionsProps) {
  const intl = useIntl();
  const tab = useWalletTab(kind, wallet ?? { uuid: null, ownerUuid: null, currency: '' });
  const expander = (
    <View style={walletListInset.content}>
      <MarkdownExpander
        label="platform.app.wallet.cancelledTransactions.expander.label"
        text={intl.formatMessage({ id: 'platform.app.wallet.cancelledTransactions.expander.text' })}
      />
    </View>
  );
  const content: TabContent = !wallet?.uuid
    ? { sections: [], instead: <WalletNoTransactions text="platform.app.wallet.statementItems.noData" /> }
    : kind === WalletTransactionsTabKey.Cleared
      ? clearedContent(tab)
      : transfersContent(kind, tab, expander);

  const renderItem: SectionListRenderItem<WalletEntry, DaySection<WalletEntry>> = ({ item }) => (
    <View style={walletListInset.content}>
      {kind === WalletTransactionsTabKey.Cleared ? (
        <StatementItemRow statementItem={item as StatementItem} wallet={tab.wallet} navigation={navigation} />
      ) : (
        <ScheduledTransferItem transfer={item as ScheduledTransfer} navigation={navigation} />
      )}
    </View>
  );

  return (
    <SectionList
      testID={testID}
      style={styles.screen}
      sections={content.sections}
      stickySectionHeadersEnabled={false}
      // Two screens' worth of rows above and below the one shown; the rest is drawn as it nears.
      windowSize={5}
      keyExtractor={item => item.uuid}
      renderSectionHeader={({ section }) => (
        <View style={walletListInset.content}>
          <TransactionSectionHeader section={section} />
        </View>
      )}
      renderItem={renderItem}
      ListHeaderComponent={
        <>
          {ListHeaderComponent}
          {content.above}
        </>
      }
      ListEmptyComponent={<View>{content.instead}</View>}
      ListFooterComponent={
        <>
          {content.below}
          {ListFooterComponent}
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  spinner: { marginTop: 16 },
  gap: { height: 16 },
});
