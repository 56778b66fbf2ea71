/*
 * Queries the signed-in user's points wallet and shows its balance in a small centred panel under
 * two lines of text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PaymentCurrencyType } from '@/platform/api-schema/apiSchema';
import { authSelectors } from '@/platform/auth/authSelectors';
import { FormattedCurrency } from '@/platform/intl/FormattedCurrency';
import { WalletQuery } from '@/ui-kit/header/WalletQuery';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';

/** The user's Plevo points, which pay for a deal sold in points; nothing while the user has no points wallet. */
export function PlevoPointsWalletSpendBalance() {
  // WalletQuery runs the request and calls the child function with its result, so this component
  // holds no state of its own.
  return (
    <WalletQuery variables={{ userId: authSelectors.user().uuid, currency: PaymentCurrencyType.Dt }}>
      {({ data }) => {
        const wallet = data?.wallet;
        // A result that has not arrived and a user without the wallet look the same here: nothing
        // is drawn, not even a placeholder, and the panel appears once a wallet is there.
        if (!wallet) return null;
        // The balance is handed over in cents, the unit FormattedCurrency expects unless isCents
        // is false.
        return (
          <View style={styles.panel} testID="plevoPointsWalletSpendBalance">
            <Text style={styles.header}>
              perks.deals.dealImportantInfo.paymentOptions.dorraTokensWallet.header
            </Text>
            <Text style={styles.subHeader}>
              perks.deals.dealImportantInfo.paymentOptions.dorraTokensWallet.subHeader
            </Text>
            <FormattedCurrency
              value={wallet.availableBalanceInCents}
              currency={PaymentCurrencyType.Dt}
              iconSize={18}
              textStyle={styles.balance}
            />
          </View>
        );
      }}
    </WalletQuery>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center' },
  header: { fontSize: 14, color: palette.greys.darkest, textAlign: 'center' },
  subHeader: {
    fontSize: 12,
    marginTop: 16,
    marginBottom: 4,
    color: palette.greys.mediumDark,
    textAlign: 'center',
  },
  balance: { fontSize: 20, color: palette.greys.black },
});
