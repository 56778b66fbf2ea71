/*
 * Draws the word "or" above a tinted box with the points icon, a title and a subtitle. It takes no
 * props and checks nothing itself: DealSavingInline decides when it appears, namely on a deal's
 * own screen, for a deal that earns points, with the wallet.dorraTokens app setting on.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PlevoPointsIcon } from '@/ui-kit/Icon/PlevoPointsIcon';
import { Text } from '@/ui-kit/legacy/first/Text';
import { fonts } from '@/ui-kit/theme/fonts';
import { palette } from '@/ui-kit/theme/palette';

/** A deal that also earns points instead of its saving says so under the saving. */
export function EarnPointsNote() {
  // The test id is fixed because the tests look it up to tell whether the note is shown.
  return (
    <View style={styles.note} testID="earnPointsNote">
      <Text bold style={styles.or}>
        perks.deals.earnPoints.or
      </Text>
      <View style={styles.box}>
        <View style={styles.row}>
          <PlevoPointsIcon width={20} height={20} />
          <Text style={styles.title}>perks.deals.perkDetails.earnPoints.title</Text>
        </View>
        <Text style={styles.subTitle}>perks.deals.perkDetails.earnPoints.subTitle</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { alignItems: 'center', marginTop: 10 },
  or: { fontSize: 14, textAlign: 'center', marginBottom: 10 },
  box: {
    backgroundColor: palette.tertiary.o_50,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { ...fonts.headerBold, fontSize: 18, marginLeft: 8 },
  subTitle: { fontSize: 14, textAlign: 'center', marginTop: 4 },
});
