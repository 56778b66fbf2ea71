/*
 * Draws one labelled row with the order's total in the order's own currency; RewardOrderReceipt
 * uses it when no reward wallet is given.
 */
import React from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { Row } from '@/ui-kit/widgets/Row';
import type { RewardOrder } from '../orders/rewardOrderTypes';
import { RewardAmount } from './RewardAmount';

export interface RewardAmountPaidProps {
  rewardOrder: Pick<RewardOrder, 'costTotal'>;
  style?: StyleProp<ViewStyle>;
}

/** What the order cost in all. */
export function RewardAmountPaid({ rewardOrder, style }: RewardAmountPaidProps) {
  // The total is read from the order and not multiplied out here; without a `costTotal` the row
  // stays and RewardAmount gets undefined for both values.
  return (
    <Row
      style={style}
      label="reward.rewardOrder.amountPaid"
      value={
        <RewardAmount
          bold
          amount={rewardOrder.costTotal?.amount}
          currency={rewardOrder.costTotal?.currency}
          testID="rewardOrder__amountPaid"
        />
      }
    />
  );
}
