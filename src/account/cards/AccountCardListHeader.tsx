import React from 'react';
import { StyleSheet, View } from 'react-native';
import { isPromiseLike } from '@/ui-kit/components/loading/isPromiseLike';
import { H4 } from '@/ui-kit/typography';

export interface AccountCardListHeaderProps {
  testID: string;
  /** The first load; nothing shows while it runs. */
  load?: unknown;
  cardCount: number;
}

/** The heading above the saved cards: that there are some, or that there are none. */
export function AccountCardListHeader({ testID, load, cardCount }: AccountCardListHeaderProps) {
  if (isPromiseLike(load)) return null;
  const hasCards = cardCount > 0;
  return (
    <View style={styles.header}>
      <H4 textAlign="center" testID={`${testID}__${hasCards ? 'hasSavedCards' : 'noSavedCards'}`}>
        {hasCards ? 'account.accountCards.mySavedCards' : 'account.accountSavedCards.noSavedCardsText'}
      </H4>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingVertical: 16 },
});
