/*
 * Lays out three rows: the recipients' names, the amount for one of them next to their count, and
 * the total. It is display only and calculates no money: both amounts come ready from the caller,
 * so they have to agree with each other and with the recipients given.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { recognitionUsersToStringTitle } from '@/people';
import { authSelectors } from '@/platform/auth/authSelectors';
import { FormattedCurrency } from '@/platform/intl/FormattedCurrency';
import { useFormatMessage } from '@/platform/intl/injectIntl';
import { IconText } from '@/ui-kit/legacy/first/IconText';
import { Text } from '@/ui-kit/legacy/first/Text';
import { colors } from '@/ui-kit/theme/colors';
import type { TransferRecipient } from './transferParams';

export interface TenantWalletTransferCreditPaymentSummaryProps {
  /**
   * One recipient's share, in currency units and not cents.
   */
  amount: string;
  /**
   * Worked out in the recipients step from the share and the number picked: a share of 10 for
   * three people arrives here as 30.
   */
  totalAmount: string;
  recipients: TransferRecipient[];
  style?: StyleProp<ViewStyle>;
}

/** Who gets the credit, how much each, and the whole transfer. */
export function TenantWalletTransferCreditPaymentSummary({
  amount,
  totalAmount,
  recipients,
  style,
}: TenantWalletTransferCreditPaymentSummaryProps) {
  // The names are joined into one string outside of any text component, so the helper needs the
  // formatter handed to it.
  const formatMessage = useFormatMessage();
  const currency = authSelectors.defaultUserCurrency();
  return (
    <View style={style} testID="tenantWalletTransferCreditPaymentSummary">
      <View style={styles.row}>
        <IconText
          icon="person"
          size={20}
          text={recognitionUsersToStringTitle(recipients, formatMessage)}
          containerStyle={styles.shrink}
        />
      </View>
      <View style={styles.row}>
        <IconText
          icon="wallet"
          size={20}
          text="wallet.tenantWallet.transferCreditPaymentSummary.walletLabel"
          values={{ count: recipients.length }}
          containerStyle={styles.shrink}
        />
        <Text>
          <FormattedCurrency isCents={false} value={amount} currency={currency} />
        </Text>
      </View>
      <View style={[styles.row, styles.last]}>
        <Text bold>wallet.tenantWallet.transferCreditPaymentSummary.totalLabel</Text>
        <Text bold testID="tenantWalletTransferCreditPaymentSummary__total">
          <FormattedCurrency isCents={false} value={totalAmount} currency={currency} />
        </Text>
      </View>
    </View>
  );
}

/**
 * `last` has to come after `row` in the style array, because the later entry wins and removes the
 * line under the total.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greys.mediumLight,
  },
  last: { borderBottomWidth: 0 },
  shrink: { flexShrink: 1, marginRight: 10 },
});
