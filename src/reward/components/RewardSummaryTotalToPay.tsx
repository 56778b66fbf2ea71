/*
 * Draws a bold label and, at the other end of the row, the total held in the wizard's entity.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Text } from '@/ui-kit/legacy/first/Text';
import type { NewRewardEntity } from '../entity/newRewardEntity';
import { RewardAmount } from './RewardAmount';

export interface RewardSummaryTotalToPayProps {
  newRewardEntity: Pick<NewRewardEntity, 'totalCost'>;
  style?: StyleProp<ViewStyle>;
}

/** What the giver pays, in major units. */
export function RewardSummaryTotalToPay({ newRewardEntity, style }: RewardSummaryTotalToPayProps) {
  // The total is displayed as held, not worked out from price and recipients, so whoever changes
  // either must also renew `totalCost`. While it is absent, the label stays and RewardAmount gets
  // undefined values.
  const { totalCost } = newRewardEntity;
  return (
    <View style={[styles.row, style]}>
      <Text bold style={styles.text}>
        reward.totleToPay.label
      </Text>
      <RewardAmount
        bold
        amount={totalCost?.amount}
        currency={totalCost?.currency}
        style={styles.text}
        testID="rewardSummaryTotalToPay__amount"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  text: { fontSize: 16 },
});
