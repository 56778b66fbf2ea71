/*
 * Shows the sum behind a reward wallet payment as three lines: the balance, the cost and what is
 * left. Balance and cost go through subtractCostFromBalance, and the result is only displayed;
 * nothing is paid or refused here. RewardPaymentOptions uses it as the active form of the wallet
 * entry.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui-kit/legacy/first/Text';
import { colors } from '@/ui-kit/theme/colors';
import type { RewardWalletRecord } from '@/wallet';
import { RewardAmount } from '../components/RewardAmount';
import type { NewRewardEntity } from '../entity/newRewardEntity';
import { PaymentOptionLabel } from './PaymentOptionLabel';
import { subtractCostFromBalance } from './subtractCostFromBalance';

export interface RewardWalletPaymentBreakdownProps {
  /**
   * The balance is in major units, like the total it is set against: 255 stands for £255.00.
   */
  rewardWallet: Pick<RewardWalletRecord, 'availableBalance' | 'currency'>;
  newRewardEntity: Pick<NewRewardEntity, 'totalCost'>;
}

/** The reward wallet's balance, the cost taken from it and what it keeps. */
export function RewardWalletPaymentBreakdown({
  rewardWallet,
  newRewardEntity,
}: RewardWalletPaymentBreakdownProps) {
  // Without a total the cost is zero in the wallet's own currency, so the subtraction still gets
  // two amounts of one currency.
  const cost = newRewardEntity.totalCost ?? { amount: 0, currency: rewardWallet.currency };
  // The result may be negative and is shown as it is: a balance of 20 and a cost of 25 leave -5.
  // The shortage itself is reported by RewardPaymentOptions, which also disables the button.
  const remaining = subtractCostFromBalance(
    { amount: rewardWallet.availableBalance, currency: rewardWallet.currency },
    cost,
  );
  return (
    <View style={styles.breakdown} testID="rewardWalletPaymentBreakdown">
      <View style={styles.row}>
        <PaymentOptionLabel icon="wallet" text="reward.rewardPayment.payWithRewardWallet.active.walletText" />
        <RewardAmount
          amount={rewardWallet.availableBalance}
          currency={rewardWallet.currency}
          style={styles.amount}
          testID="rewardWalletPaymentBreakdown__balance"
        />
      </View>
      <Text style={styles.line} testID="rewardWalletPaymentBreakdown__cost">
        <Text>reward.rewardPayment.payWithRewardWallet.active.minus</Text>{' '}
        <RewardAmount amount={cost.amount} currency={cost.currency} />
      </Text>
      <Text style={[styles.line, styles.remaining]} testID="rewardWalletPaymentBreakdown__remaining">
        <Text style={styles.remaining}>reward.rewardPayment.payWithRewardWallet.active.remaining</Text>{' '}
        <RewardAmount
          amount={remaining.amount}
          currency={remaining.currency.toUpperCase()}
          style={styles.remaining}
        />
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  breakdown: { alignItems: 'flex-end', flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  amount: { marginLeft: 10 },
  line: { textAlign: 'right', marginTop: 5 },
  // The kit's darker grey: the medium grey fails contrast on white.
  remaining: { color: colors.greys.mediumDark },
});
