/*
 * Draws a centred panel with an intro, a label and the wallet balance beside an icon. The exported
 * component takes its `wallet` from the app's store, so a parent only has to pass the optional
 * container style.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { formatCurrency } from '@/platform/intl/formatCurrency';
import { connect } from '@/platform/store/connect';
import { Icon2019 } from '@/ui-kit/Icon';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';
import type { WalletState } from '@/wallet';

export interface WalletSpendBalanceProps {
  /**
   * Comes after the panel's own style in the array, so its values win where both set the same
   * property.
   */
  containerStyle?: StyleProp<ViewStyle>;
  wallet: WalletState;
}

/** The balance of the user's own wallet, which can pay towards a deal. */
function WalletSpendBalanceView({ containerStyle, wallet }: WalletSpendBalanceProps) {
  // An unset balance is shown as 0. `isCents: false` hands the balance over as whole currency
  // units, unlike the cents of a payment breakdown.
  return (
    <View style={[styles.panel, containerStyle]} testID="walletSpendBalance">
      <Text style={styles.intro}>perks.walletSpendBalance.intro</Text>
      <Text style={styles.label}>
        perks.deals.dealImportantInfo.paymentOptions.walletSpendBalance.balanceLabel
      </Text>
      <View style={styles.balanceRow}>
        <Icon2019 icon="WALLET" width={18} height={18} />
        <Text bold style={styles.balance} testID="walletSpendBalance__balance">
          {formatCurrency({
            isCents: false,
            value: wallet.availableBalance ?? 0,
            currencyCode: wallet.currency ?? '',
          })}
        </Text>
      </View>
    </View>
  );
}

export const WalletSpendBalance = connect(state => ({ wallet: state.wallet }))(WalletSpendBalanceView);

/**
 * Declared below the view that uses it, which works because `styles` is read only at render, after
 * the module has loaded.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'center' },
  intro: { fontSize: 14, color: palette.greys.darkest, textAlign: 'center' },
  label: {
    fontSize: 12,
    color: palette.greys.mediumDark,
    marginTop: 12,
    marginBottom: 4,
    textAlign: 'center',
  },
  balanceRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  balance: { fontSize: 20, color: palette.greys.black },
});
