/*
 * Draws a label with the employee's name above a box holding their reward wallet's balance. The
 * record comes in as a prop and is only displayed: whether an amount may be refunded from it is
 * decided by isRefundRefused.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { authSelectors } from '@/platform/auth/authSelectors';
import { getFullName } from '@/platform/auth/getFullName';
import { FormattedCurrency } from '@/platform/intl/FormattedCurrency';
import { IconText } from '@/ui-kit/legacy/first/IconText';
import { Text } from '@/ui-kit/legacy/first/Text';
import { colors } from '@/ui-kit/theme/colors';
import type { RewardWalletRecord } from '../../reward-wallet/RewardWalletRecord';
import type { RefundEmployee } from './refundParams';

export interface TenantWalletRefundUserBalanceProps {
  user: RefundEmployee;
  /** None when the employee has no reward wallet: nothing to refund. */
  userWallet?: RewardWalletRecord | null;
  style?: StyleProp<ViewStyle>;
}

/** What the picked employee's reward wallet holds. */
export function TenantWalletRefundUserBalance({
  user,
  userWallet,
  style,
}: TenantWalletRefundUserBalanceProps) {
  // Null and undefined look the same here, a balance of 0 in the user's default currency, so
  // telling "no wallet" from "not read" is left to the caller. The payment step's credit box does
  // keep them apart. A balance of 300 is in major units and reads £300.00.
  return (
    <View style={style} testID="tenantWalletRefundUserBalance">
      <Text bold style={styles.label} values={{ name: getFullName(user) }}>
        wallet.tenantWallet.refundUserBalance.balanceLabel
      </Text>
      <View style={styles.box}>
        <IconText icon="wallet" size={20} text="wallet.tenantWallet.refundUserBalance.walletLabel" />
        <Text bold testID="tenantWalletRefundUserBalance__balance">
          <FormattedCurrency
            isCents={false}
            value={userWallet?.availableBalance ?? 0}
            currency={userWallet?.currency ?? authSelectors.defaultUserCurrency()}
          />
        </Text>
      </View>
    </View>
  );
}

/**
 * The wallet label and the balance are pushed to opposite edges of the box.
 */
const styles = StyleSheet.create({
  label: { marginBottom: 10 },
  box: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.greys.light,
    borderRadius: 3,
    padding: 15,
  },
});
