/*
 * Draws two rows, the order's total and the wallet's balance, as the wallet variant of the amount
 * at the foot of RewardOrderReceipt.
 */
import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { Row } from '@/ui-kit/widgets/Row';
import type { RewardWalletRecord } from '@/wallet';
import type { RewardOrder } from '../orders/rewardOrderTypes';
import { RewardAmount } from './RewardAmount';

export interface RewardWalletAmountPaidProps {
  rewardOrder: Pick<RewardOrder, 'costTotal'>;
  /**
   * The balance is shown as given, with nothing subtracted: for 180.5 left after an order of 75,
   * the caller passes 180.5. It therefore has to be the balance after the payment.
   */
  rewardWallet: Pick<RewardWalletRecord, 'availableBalance' | 'currency'>;
  style?: StyleProp<ViewStyle>;
}

/** What the reward wallet paid for the order, and what is left in it. */
export function RewardWalletAmountPaid({ rewardOrder, rewardWallet, style }: RewardWalletAmountPaidProps) {
  // Each amount takes its currency from its own source, the order or the wallet, and neither is
  // converted.
  return (
    <View style={style}>
      <Row
        label="reward.rewardOrder.rewardWalletAmountPaid.amountPaid"
        value={
          <RewardAmount
            bold
            amount={rewardOrder.costTotal?.amount}
            currency={rewardOrder.costTotal?.currency}
            testID="rewardOrder__amountPaid"
          />
        }
      />
      <Row
        label="reward.rewardOrder.rewardWalletAmountPaid.remaining"
        value={
          <RewardAmount
            bold
            amount={rewardWallet.availableBalance}
            currency={rewardWallet.currency}
            testID="rewardOrder__remaining"
          />
        }
      />
    </View>
  );
}
