/*
 * Lays out the wizard's choice as one row: the title and count on the left, the price on the
 * right. The count is the length of the recipients list, so each recipient stands for one reward.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { IconText } from '@/ui-kit/legacy/first/IconText';
import type { NewRewardEntity } from '../entity/newRewardEntity';
import { RewardAmount } from './RewardAmount';

export interface RewardSummaryProductsProps {
  newRewardEntity: Pick<NewRewardEntity, 'reward' | 'product' | 'recipients'>;
  /** The style of the text part's container. */
  style?: StyleProp<ViewStyle>;
}

/** The reward and how many are given, with the price of one on the right. */
export function RewardSummaryProducts({ newRewardEntity, style }: RewardSummaryProductsProps) {
  // The price is passed on as it is held, even as text: '25.00' GBP with 3 recipients gives "× 3"
  // beside £25.00, never a product of the two. Without a reward the title is empty, and without a
  // product RewardAmount gets undefined.
  const { reward, product, recipients } = newRewardEntity;
  return (
    <View style={styles.row} testID="rewardSummaryProducts">
      <View style={[styles.text, style]}>
        <IconText
          icon="reward"
          size={20}
          text="reward.rewardSummary.text"
          values={{ reward: reward?.header ?? '', count: recipients.length }}
          textStyle={styles.label}
        />
      </View>
      <RewardAmount
        amount={product?.price}
        currency={product?.currency}
        style={styles.price}
        testID="rewardSummaryProducts__price"
      />
    </View>
  );
}

/**
 * The flex values 2 and 1 give the text two thirds of the row and the price one third.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  text: { flex: 2 },
  label: { fontSize: 16, marginLeft: 8, flexShrink: 1 },
  price: { flex: 1, textAlign: 'right', fontSize: 16 },
});
