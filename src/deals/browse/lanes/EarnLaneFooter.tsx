/*
 * Draws one of two buttons under the earn lane, chosen by `hasLinkedCard` alone. The tag matters
 * only to the first button, while both use the navigation the lane hands down.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { KivolanModalLocation, kivolanTracking } from '@/account';
import { LegacyButton } from '@/ui-kit/legacy/first/LegacyButton';
import { navigateToCategoryWithTag } from '../categories/navigateToCategoryWithTag';
import { EARN } from '../categories/walletCategoryTypes';
import type { LaneFooterProps } from './laneParts';

/** The earn lane's button: to the whole category once a card is linked, else to card linking. */
export function EarnLaneFooter({ tag, navigation, hasLinkedCard }: LaneFooterProps) {
  // Without a tag or navigation this button is still drawn, but pressing it does nothing.
  if (hasLinkedCard) {
    return (
      <LegacyButton
        white
        style={styles.button}
        title="perks.earnHomeDealsHeader.seeAllButton.text"
        testID="perks__home__earnLane__seeAll"
        onPress={() => (tag && navigation ? navigateToCategoryWithTag(tag, navigation, EARN) : undefined)}
      />
    );
  }
  return (
    <LegacyButton
      style={styles.button}
      title="perks.earnHomeDealsHeader.linkCardButton.text"
      testID="perks__home__earnLane__linkCard"
      onPress={() => {
        // Tracked before the navigation, so the press is recorded even when no navigation was
        // given.
        kivolanTracking.showFindOutMoreModal(KivolanModalLocation.Homepage);
        navigation?.navigate('AddLinkedCard');
      }}
    />
  );
}

const styles = StyleSheet.create({ button: { marginHorizontal: 15, marginTop: 10 } });
