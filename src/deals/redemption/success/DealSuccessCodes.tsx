import React, { useState } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet } from 'react-native';
import { DealSuccessCode } from './DealSuccessCode';
import { getBirthdayBoxCodes, getCodesFromRedemption } from './redemptionCodes';
import type { BirthdayBoxPair, CodeItem, SuccessRedemption } from './successTypes';
import { CARD_INSET, useWindowWidthOnce } from './useWindowWidthOnce';

export interface DealSuccessCodesProps {
  redemption: SuccessRedemption;
  testID?: string;
}

/**
 * The redeemed codes as a carousel of cards, snapping from card to card; a birthday box is one card.
 * Cards off screen stay mounted, and only the card in view is told that it is shown.
 */
export function DealSuccessCodes({ redemption, testID }: DealSuccessCodesProps) {
  const windowWidth = useWindowWidthOnce();
  const entryWidth = windowWidth - CARD_INSET;
  const [shown, setShown] = useState(0);
  const isBirthdayBox = Boolean(redemption.dealSnapshot.isBirthdayBox);
  const entries: (CodeItem | BirthdayBoxPair)[] = isBirthdayBox
    ? getBirthdayBoxCodes(redemption)
    : getCodesFromRedemption(redemption);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    setShown(Math.round(nativeEvent.contentOffset.x / entryWidth));

  return (
    <FlatList
      horizontal
      testID={`${testID}__carousel`}
      data={entries}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => (
        <DealSuccessCode
          code={item}
          codeNumber={index + 1}
          codeCount={entries.length}
          redemption={redemption}
          isBirthdayBox={isBirthdayBox}
          externalLinks={redemption.dealSnapshot.externalLinks}
          isActive={index === shown}
        />
      )}
      style={{ width: windowWidth }}
      contentContainerStyle={styles.content}
      snapToInterval={entryWidth}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum
      removeClippedSubviews={false}
      // A card may hold nothing to press, so the carousel itself takes the focus to be scrolled by keys.
      focusable
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 20, paddingHorizontal: CARD_INSET / 2 },
});
