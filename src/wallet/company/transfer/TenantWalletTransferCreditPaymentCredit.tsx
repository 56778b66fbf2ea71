/*
 * Shows the wallet's available balance, the transfer total taken from it and the remainder. The
 * caller passes in a wallet that has been read, so there is no loading or empty state here. The
 * remainder is worked out on each render from the two props, and nothing is stored or sent.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { authSelectors } from '@/platform/auth/authSelectors';
import { FormattedCurrency } from '@/platform/intl/FormattedCurrency';
import { IconText } from '@/ui-kit/legacy/first/IconText';
import { Text } from '@/ui-kit/legacy/first/Text';
import { colors } from '@/ui-kit/theme/colors';
import { balanceLeft } from '../balanceLeft';
import type { TenantWalletRecord } from '../TenantWalletQuery';

export interface TenantWalletTransferCreditPaymentCreditProps {
  /**
   * The whole transfer, not one recipient's share, in currency units rather than cents: it is
   * formatted with `isCents={false}`.
   */
  totalAmount: string;
  tenantWallet: TenantWalletRecord;
  style?: StyleProp<ViewStyle>;
}

/** The company wallet the transfer is paid from, and what it keeps; a shortfall shows as negative. */
export function TenantWalletTransferCreditPaymentCredit({
  totalAmount,
  tenantWallet,
  style,
}: TenantWalletTransferCreditPaymentCreditProps) {
  const currency = authSelectors.defaultUserCurrency();
  // A missing name becomes an empty string, so the label does not read "undefined" or "null".
  const tenantName = String(authSelectors.userTenant('public_name') || '');
  // With 100 available, a total of 30 leaves 70, and a total of 120 leaves -20. The value is not
  // cut off at zero; refusing the transfer is left to the payment screen.
  const remaining = balanceLeft(tenantWallet.availableBalance, totalAmount);
  return (
    <View style={style} testID="tenantWalletTransferCreditPaymentCredit">
      <Text bold style={styles.title}>
        wallet.tenantWallet.transferCreditPaymentCredit.creditTitle
      </Text>
      <View style={styles.box}>
        <View style={styles.row}>
          <IconText
            icon="wallet"
            size={20}
            text="wallet.tenantWallet.transferCreditPaymentCredit.walletLabel"
            values={{ tenantName }}
            containerStyle={styles.shrink}
          />
          <Text bold>
            <FormattedCurrency isCents={false} value={tenantWallet.availableBalance} currency={currency} />
          </Text>
        </View>
        <Text style={styles.right}>
          <Text>wallet.tenantWallet.transferCreditPaymentCredit.minus</Text>{' '}
          <FormattedCurrency isCents={false} value={totalAmount} currency={currency} />
        </Text>
        <Text
          style={[styles.right, styles.muted]}
          testID="tenantWalletTransferCreditPaymentCredit__remaining"
        >
          <Text style={styles.muted}>wallet.tenantWallet.transferCreditPaymentCredit.remaining</Text>{' '}
          <FormattedCurrency isCents={false} value={remaining} currency={currency} />
        </Text>
      </View>
    </View>
  );
}

/**
 * `shrink` lets a long company name give way, so the balance beside it keeps its place in the row.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 10 },
  box: { borderWidth: 1, borderColor: colors.greys.light, borderRadius: 3, padding: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  shrink: { flexShrink: 1, marginRight: 10 },
  right: { textAlign: 'right' },
  muted: { color: colors.greys.mediumDark },
});
