import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '@/ui-kit/components/legacy/Text';
import { PlevoPointsIcon } from '@/ui-kit/Icon';
import { palette } from '@/ui-kit/theme/palette';

/** The Plevo points a redemption earned back, on a card under the points coin. */
export function PlevoPointsRewardCard({ amount }: { amount: number }) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.card, { width: width - 60 }]} testID="plevoPointsRewardCard">
      <View style={styles.coin}>
        <PlevoPointsIcon width={60} height={60} />
      </View>
      <Text h4 style={styles.heading} values={{ amount }}>
        perks.deals.dealSuccess.plevoPointsReward
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 40,
    paddingTop: 40,
    paddingBottom: 20,
    paddingHorizontal: 20,
    borderRadius: 12,
    backgroundColor: palette.greys.white,
    alignItems: 'center',
  },
  coin: { position: 'absolute', top: -30 },
  heading: { textAlign: 'center', color: palette.greys.black },
});
