/*
 * Puts a button under the lane that hands the lane's tag, the navigator and `SPEND` to
 * `navigateToCategoryWithTag`. The button is drawn even when the tag or the navigator is missing;
 * a press then does nothing.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { LegacyButton } from '@/ui-kit/legacy/first/LegacyButton';
import { navigateToCategoryWithTag } from '../categories/navigateToCategoryWithTag';
import { SPEND } from '../categories/walletCategoryTypes';
import type { LaneFooterProps } from './laneParts';

/** The spend lane's button to the whole category of the lane's tag. */
export function SpendLaneFooter({ tag, navigation }: LaneFooterProps) {
  return (
    <LegacyButton
      white
      style={styles.button}
      title="perks.spendHomeDealsHeader.seeAllButton.text"
      testID="perks__home__spendLane__seeAll"
      onPress={() => (tag && navigation ? navigateToCategoryWithTag(tag, navigation, SPEND) : undefined)}
    />
  );
}

const styles = StyleSheet.create({ button: { marginHorizontal: 15, marginTop: 10 } });
