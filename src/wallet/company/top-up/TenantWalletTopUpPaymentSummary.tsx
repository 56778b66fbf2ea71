/*
 * Shows a top-up's amount twice, once on the wallet row as what is added and once in bold as the
 * total to pay. Both rows render one shared element, so the two figures cannot differ. Nothing is
 * fetched or calculated here apart from the user's default currency, which is read from the auth
 * selectors on each render.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { authSelectors } from '@/platform/auth/authSelectors';
import { FormattedCurrency } from '@/platform/intl/FormattedCurrency';
import { IconText } from '@/ui-kit/legacy/first/IconText';
import { Text } from '@/ui-kit/legacy/first/Text';
import { colors } from '@/ui-kit/theme/colors';

export interface TenantWalletTopUpPaymentSummaryProps {
  /** Major units, as typed. */
  amount: string;
  style?: StyleProp<ViewStyle>;
}

/** What the top-up adds and what it costs, in the user's currency. */
export function TenantWalletTopUpPaymentSummary({ amount, style }: TenantWalletTopUpPaymentSummaryProps) {
  // The amount is in major units, so isCents is off: "25" means twenty-five, not 25 cents.
  const money = (
    <FormattedCurrency isCents={false} value={amount} currency={authSelectors.defaultUserCurrency()} />
  );
  return (
    <View style={style} testID="tenantWalletTopUpPaymentSummary">
      <View style={styles.row}>
        <IconText icon="wallet" size={20} text="wallet.tenantWallet.topUpPaymentSummary.walletLabel" />
        <Text>{money}</Text>
      </View>
      <View style={styles.row}>
        <Text bold>wallet.tenantWallet.topUpPaymentSummary.totalLabel</Text>
        <Text bold testID="tenantWalletTopUpPaymentSummary__total">
          {money}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 20,
    borderBottomWidth: 1,
    borderBottomColor: colors.greys.light,
  },
});
