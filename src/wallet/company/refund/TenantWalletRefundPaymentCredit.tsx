/*
 * Draws the box that sets a refund's amount against the reward wallet it is taken from. It keeps
 * no state and asks the server for nothing: the wallet record arrives as a prop and the figures
 * are worked out from it on each render. A single flag, set by whether a record was passed,
 * governs both the balance line and the remaining line, so the two appear or vanish together.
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
import { balanceLeft } from '../balanceLeft';
import type { RefundEmployee } from './refundParams';

export interface TenantWalletRefundPaymentCreditProps {
  amount: string;
  user: RefundEmployee;
  userWallet?: RewardWalletRecord | null;
  style?: StyleProp<ViewStyle>;
}

/**
 * The employee's reward wallet the refund comes from, and what it keeps. Without the wallet's record
 * (it could not be read) only the amount shows: no balance is made up.
 */
export function TenantWalletRefundPaymentCredit({
  amount,
  user,
  userWallet,
  style,
}: TenantWalletRefundPaymentCreditProps) {
  // The record's own currency comes first, so the balance is not labelled with another; the user's
  // default stands in without a record.
  const currency = userWallet?.currency ?? authSelectors.defaultUserCurrency();
  const balance = userWallet?.availableBalance ?? 0;
  // Null still counts as known, with a balance of 0, while undefined hides both lines. A balance
  // of 300 and an amount of 120 leave 180 on the last line.
  const known = userWallet !== undefined;
  return (
    <View style={[styles.box, style]} testID="tenantWalletRefundPaymentCredit">
      <IconText
        icon="wallet"
        size={20}
        text="wallet.tenantWallet.refundPaymentCredit.walletLabel"
        values={{ name: getFullName(user) }}
        containerStyle={styles.label}
      />
      {known ? (
        <Text bold style={styles.right}>
          <FormattedCurrency isCents={false} value={balance} currency={currency} />
        </Text>
      ) : null}
      <Text style={styles.right}>
        <Text>wallet.tenantWallet.refundPaymentCredit.minus</Text>{' '}
        <FormattedCurrency isCents={false} value={amount} currency={currency} />
      </Text>
      {known ? (
        <Text style={[styles.right, styles.muted]} testID="tenantWalletRefundPaymentCredit__remaining">
          <Text style={styles.muted}>wallet.tenantWallet.refundPaymentCredit.remaining</Text>{' '}
          <FormattedCurrency isCents={false} value={balanceLeft(balance, amount)} currency={currency} />
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: colors.greys.light, borderRadius: 3, padding: 15 },
  label: { marginBottom: 10 },
  right: { textAlign: 'right' },
  muted: { color: colors.greys.mediumDark },
});
