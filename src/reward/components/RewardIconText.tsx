/*
 * Draws one centred line in a single tint colour: an icon, a price and a reward's title, or
 * nothing at all.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { FormattedCurrency } from '@/platform/intl/FormattedCurrency';
import { Icon } from '@/ui-kit/components/icon/Icon';
import { Text } from '@/ui-kit/legacy/first/Text';
import { colors } from '@/ui-kit/theme/colors';
import type { ItemRewardOrder } from '../service/rewardedItemTypes';

export interface RewardIconTextProps {
  /**
   * `costPerUnit` is the price of one reward, so an order of 3 at 25 GBP reads £25.00 and not the
   * £75.00 of its total.
   */
  rewardOrder?: Pick<ItemRewardOrder, 'reward' | 'costPerUnit'> | null;
  style?: StyleProp<ViewStyle>;
  tintColor?: string;
}

/** The reward a recognition carries: the price of one and the reward's title; nothing for no reward. */
export function RewardIconText({
  rewardOrder,
  style,
  tintColor = colors.greys.darkest,
}: RewardIconTextProps) {
  // An order for a custom reward carries its name in `custom` and has no `reward`, so it ends here
  // just like a null or absent order. Past this check only the title and the price may still be
  // missing.
  if (!rewardOrder?.reward) return null;
  const { costPerUnit, reward } = rewardOrder;
  return (
    <View style={[styles.row, style]} testID="rewardIconText">
      <Icon icon="reward" size={20} color={tintColor} tintColor={tintColor} style={styles.icon} />
      <Text bold style={[styles.text, { color: tintColor }]}>
        <FormattedCurrency isCents={false} value={costPerUnit?.amount} currency={costPerUnit?.currency} />{' '}
        {reward.header ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
  text: { textAlign: 'center', marginLeft: 5 },
});
