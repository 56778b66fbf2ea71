/*
 * Draws two rows that sum up a refund: the employee's name, then the amount in bold. The employee
 * and the amount come in as props, while the currency is taken from the signed-in user's default
 * during rendering.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { authSelectors } from '@/platform/auth/authSelectors';
import { getFullName } from '@/platform/auth/getFullName';
import { FormattedCurrency } from '@/platform/intl/FormattedCurrency';
import { IconText } from '@/ui-kit/legacy/first/IconText';
import { Text } from '@/ui-kit/legacy/first/Text';
import { colors } from '@/ui-kit/theme/colors';
import type { RefundEmployee } from './refundParams';

export interface TenantWalletRefundPaymentSummaryProps {
  amount: string;
  user: RefundEmployee;
  style?: StyleProp<ViewStyle>;
}

/** Whose credit comes back, and how much. */
export function TenantWalletRefundPaymentSummary({
  amount,
  user,
  style,
}: TenantWalletRefundPaymentSummaryProps) {
  // The amount is in major units, hence isCents={false}: a typed 120 means 120 pounds, not 120
  // pence.
  return (
    <View style={style} testID="tenantWalletRefundPaymentSummary">
      <View style={[styles.row, styles.ruled]}>
        <IconText icon="person" size={20} text={getFullName(user)} />
      </View>
      <View style={styles.row}>
        <Text bold>wallet.tenantWallet.refundPaymentSummary.amountLabel</Text>
        <Text bold>
          <FormattedCurrency isCents={false} value={amount} currency={authSelectors.defaultUserCurrency()} />
        </Text>
      </View>
    </View>
  );
}

/**
 * The ruled style is added to the first row alone, so its hairline, the thinnest line the device
 * draws, separates the name from the amount.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 15 },
  ruled: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.greys.mediumLight },
});
