/*
 * Draws a coloured square with the points icon over two labels, and a third label to its right, so
 * that a saving placed after it in the same row continues the phrase.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { palette } from '@/ui-kit/theme/palette';
import { Label } from '@/ui-kit/typography/Label';
import { WalletImages } from '@/wallet';

/** "Earn points", then "or": the tile reads as earn points or save. */
export function EarnPointsBadge({ testID }: { testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.box}>
        <WalletImages.PlevoPointsIcon width={15} height={15} />
        <Label large fontWeight="bold" numberOfLines={1}>
          perks.deals.earnPoints.earn
        </Label>
        <Label small fontWeight="bold" numberOfLines={1}>
          perks.deals.earnPoints.points
        </Label>
      </View>
      <Label small fontWeight="bold" marginHorizontal={0.75}>
        perks.deals.earnPoints.or
      </Label>
    </View>
  );
}

/**
 * The box stays 60 by 60 whatever the language, so its labels are held to one line each and a long
 * translation is cut short instead of wrapping.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 60,
    height: 60,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.tertiary.g_200,
  },
});
