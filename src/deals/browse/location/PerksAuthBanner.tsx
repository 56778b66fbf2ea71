/*
 * Draws a divider, the perks-near-me heading and the location button as one block, or nothing when
 * `showPerksNearMe` says no. Permission and presses are the button's own affair.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from '@/ui-kit/components/basic/Divider';
import { PerksLocationButton } from './PerksLocationButton';
import { PerksNearMe } from './PerksNearMe';
import { showPerksNearMe } from './showPerksNearMe';

export interface PerksAuthBannerProps {
  /**
   * Also the stem of the button's ID: "banner" gives "banner__perksLocationButton".
   */
  testID?: string;
}

/** The invitation to find perks near the user, with the button to the deals map. */
export function PerksAuthBanner({ testID = '' }: PerksAuthBannerProps) {
  if (!showPerksNearMe()) return null;
  return (
    <View testID={testID}>
      <Divider small style={styles.divider} />
      <View style={styles.column}>
        <PerksNearMe />
        <PerksLocationButton testID={`${testID}__perksLocationButton`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { marginHorizontal: 10 },
  column: { padding: 10 },
});
