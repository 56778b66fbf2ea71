/*
 * Draws the two notices that explain why a redeemed perk can no longer be used. The one for a
 * missing deal offers an archive button and leaves the work to its caller; the one for an expired
 * perk is text alone. Both share the styles at the end.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomButton } from '@/ui-kit/buttons/CustomButton';
import { Divider } from '@/ui-kit/components/basic/Divider';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';

export interface UnavailableRedemptionNoticeProps {
  /**
   * Called without arguments, so the caller has to bind the redemption it wants archived.
   */
  onArchive: () => void;
  testID?: string;
}

/** Under a redeemed perk whose deal is gone: why it cannot be used, and the button that archives it. */
export function UnavailableRedemptionNotice({ onArchive, testID }: UnavailableRedemptionNoticeProps) {
  // The button's id is derived only when a testID is given, which avoids an id like
  // undefined__button; tile__dealUnavailable gives tile__dealUnavailable__button.
  return (
    <View testID={testID}>
      <Divider style={styles.divider} />
      <Text bold style={styles.title}>
        perks.myPerks.myPerksItem.perkUnavailable.title.text
      </Text>
      <View style={styles.row}>
        <Text style={styles.body}>perks.myPerks.myPerksItem.perkUnavailable.body.text</Text>
        <CustomButton
          testID={testID ? `${testID}__button` : undefined}
          title="perks.myPerks.myPerksItem.perkUnavailable.button.title"
          onPress={onArchive}
          style={styles.button}
          backgroundColor={palette.greys.white}
          underlayColor={palette.greys.lightest}
        />
      </View>
    </View>
  );
}

/** Under a one-day perk whose day has passed. */
export function ExpiredRedemptionNotice() {
  return (
    <View style={styles.expired}>
      <Text bold style={styles.title}>
        perks.myPerks.myPerksItem.expiredDeal.header
      </Text>
      <Text style={styles.body}>perks.myPerks.myPerksItem.expiredDeal.body</Text>
    </View>
  );
}

/**
 * In the row, the body's flex takes the width left beside the 100-wide button, so long text wraps
 * instead of pushing it out.
 */
const styles = StyleSheet.create({
  divider: { marginVertical: 10 },
  title: { fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 10, marginTop: 4 },
  body: { flex: 1, fontSize: 12 },
  button: { width: 100, height: 35 },
  expired: { marginTop: 10 },
});
