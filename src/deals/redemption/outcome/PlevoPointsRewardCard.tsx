/*
 * Draws a centred card with the earned points and a coin overlapping its top edge; the amount is
 * put into the text as given, so the caller must already have divided it down to whole points.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CARD_INSET, useWindowWidthOnce } from '@/deals/redemption/success/useWindowWidthOnce';
import { Card } from '@/ui-kit/components/basic/Card';
import { PlevoPointsIcon } from '@/ui-kit/Icon';
import { Text } from '@/ui-kit/legacy/first/Text';

/** The points the order earned back, under the points coin. */
export function PlevoPointsRewardCard({ amount }: { amount: number }) {
  const width = useWindowWidthOnce() - CARD_INSET;
  return (
    <View style={[styles.column, { width }]} testID="dealSuccess__plevoPointsReward">
      <Card cardStyle={[styles.card, { width }]}>
        <Text h4 style={styles.heading} values={{ amount }}>
          perks.deals.dealSuccess.plevoPointsReward
        </Text>
      </Card>
      <View style={styles.icon}>
        <PlevoPointsIcon width={60} height={60} />
      </View>
    </View>
  );
}

/**
 * The coin is 60 high and sits at top -30, so half of it rises above the column. The column's top
 * margin of 50 leaves 20 clear above the coin, and the card's top padding of 40 keeps the heading
 * below its lower half.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'center', marginTop: 50, marginBottom: 20 },
  card: { paddingTop: 40, paddingBottom: 20, alignItems: 'center' },
  heading: { textAlign: 'center', fontSize: 18 },
  icon: { position: 'absolute', top: -30, alignSelf: 'center' },
});
