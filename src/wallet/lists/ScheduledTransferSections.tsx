/*
 * Draws transfers already grouped by day as one list, with a header per day and a row per
 * transfer. It holds no state and loads nothing: sections, row keys and the optional empty element
 * come from the caller. Its own scrolling is off, so the initial render count is computed from the
 * sections instead of being left at the list's small default.
 */
import React, { type ReactElement } from 'react';
import { SectionList } from 'react-native';
import type { WalletNavigation } from '../statement/rows/statementRowItem';
import { ScheduledTransferItem } from '../statement/ScheduledTransferItem';
import { TransactionSectionHeader } from '../statement/TransactionSectionHeader';
import type { DaySection, ScheduledTransfer } from '../walletTypes';
import { allCellsOf } from './allCellsOf';
import { walletListInset } from './walletListInset';

export interface ScheduledTransferSectionsProps {
  sections: DaySection<ScheduledTransfer>[];
  navigation: WalletNavigation;
  /**
   * The index counts within a day and starts again at 0 for each section.
   */
  keyExtractor: (transfer: ScheduledTransfer, index: number) => string;
  ListEmptyComponent?: ReactElement;
}

/** Scheduled transfers by day, drawn whole: the host screen scrolls them. */
export function ScheduledTransferSections({
  sections,
  navigation,
  keyExtractor,
  ListEmptyComponent,
}: ScheduledTransferSectionsProps) {
  return (
    <SectionList
      scrollEnabled={false}
      initialNumToRender={allCellsOf(sections)}
      sections={sections}
      stickySectionHeadersEnabled={false}
      contentContainerStyle={walletListInset.content}
      keyExtractor={keyExtractor}
      renderSectionHeader={({ section }) => <TransactionSectionHeader section={section} />}
      renderItem={({ item }) => <ScheduledTransferItem transfer={item} navigation={navigation} />}
      ListEmptyComponent={ListEmptyComponent}
    />
  );
}
