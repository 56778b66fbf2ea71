/*
 * Draws the receipt of a catalogue order from two sources. The placed order gives the date, the
 * number and the total, while the wizard's entity gives the reward, the price of one and the
 * recipients. Both have to describe the same purchase, because they are drawn side by side without
 * being compared. The rows at the bottom depend on the reward wallet: with one they show the
 * amount paid and the balance, without one the amount paid alone.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { authSelectors } from '@/platform/auth/authSelectors';
import { Divider } from '@/ui-kit/components/basic/Divider';
import { Text } from '@/ui-kit/legacy/first/Text';
import { colors } from '@/ui-kit/theme/colors';
import { Row } from '@/ui-kit/widgets/Row';
import type { RewardWalletRecord } from '@/wallet';
import type { NewRewardEntity } from '../entity/newRewardEntity';
import type { RewardOrder } from '../orders/rewardOrderTypes';
import { OrderDate } from './OrderDate';
import { RewardAmountPaid } from './RewardAmountPaid';
import { RewardSummaryProducts } from './RewardSummaryProducts';
import { RewardWalletAmountPaid } from './RewardWalletAmountPaid';

export interface RewardOrderReceiptProps {
  rewardOrder: Pick<RewardOrder, 'uuid' | 'updatedAt' | 'costTotal'>;
  /**
   * RewardSummaryProducts reads these three fields; the number of recipients is the count on the
   * receipt, so the list must still be the one the order was placed for.
   */
  newRewardEntity: Pick<NewRewardEntity, 'reward' | 'product' | 'recipients'>;
  /** With the reward wallet, the receipt shows what it paid and what remains in it. */
  rewardWallet?: Pick<RewardWalletRecord, 'availableBalance' | 'currency'> | null;
  style?: StyleProp<ViewStyle>;
}

/** The receipt of a paid reward order, sent to the giver's e-mail address. */
export function RewardOrderReceipt({
  rewardOrder,
  newRewardEntity,
  rewardWallet,
  style,
}: RewardOrderReceiptProps) {
  // A null wallet and an absent one both lead to RewardAmountPaid. The two alternatives give the
  // paid amount the same testID, `rewardOrder__amountPaid`, so it is found the same way whichever
  // is drawn.
  return (
    <View style={style} testID="rewardOrderReceipt">
      <Text style={styles.receipt}>
        <Text>reward.rewardOrder.receipt</Text>{' '}
        <Text style={styles.email}>{authSelectors.user().email ?? ''}</Text>
      </Text>
      <View style={styles.box}>
        <Row
          hasBottomBorder
          label="reward.rewardOrder.orderDate"
          value={<OrderDate value={rewardOrder.updatedAt} />}
        />
        <Row
          hasBottomBorder
          label="reward.rewardOrder.orderNumber"
          value={
            <Text bold selectable testID="rewardOrder__orderNumber">
              {rewardOrder.uuid}
            </Text>
          }
        />
        <RewardSummaryProducts newRewardEntity={newRewardEntity} />
        <Divider noMargin />
        {rewardWallet ? (
          <RewardWalletAmountPaid rewardOrder={rewardOrder} rewardWallet={rewardWallet} />
        ) : (
          <RewardAmountPaid rewardOrder={rewardOrder} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  receipt: { marginBottom: 10 },
  email: { fontWeight: '500' },
  box: { backgroundColor: colors.greys.white, paddingHorizontal: 15, paddingVertical: 5 },
});
