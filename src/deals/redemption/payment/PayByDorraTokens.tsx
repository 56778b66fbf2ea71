/*
 * Reports a single wallet payment for the whole basket total and shows the balance that would be
 * left after it. The report is made from an effect on mounting and does not wait for the wallet
 * query, which feeds the displayed balance alone. Both use the same amount, fixed at the first
 * render.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaymentCurrencyType, PaymentProvider } from '@/platform/api-schema/apiSchema';
import { authSelectors } from '@/platform/auth/authSelectors';
import { formatCurrency } from '@/platform/intl/formatCurrency';
import { WalletQuery } from '@/ui-kit/header/WalletQuery';
import { PlevoPointsIcon } from '@/ui-kit/Icon';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';
import { BasketStore } from '../basket/BasketStore';
import type { PaymentPart } from './PaymentPart';

export interface PayByDorraTokensProps {
  testID?: string;
  onPaymentChange: (parts: PaymentPart[]) => void;
}

/** A deal sold in Plevo points is paid from the points wallet, with what it leaves there. */
export function PayByDorraTokens({ testID = 'payByDorraTokens', onPaymentChange }: PayByDorraTokensProps) {
  // The initializer runs on the first render, so a later change to the basket alters neither the
  // reported payment nor the balance shown.
  const [amount] = React.useState(() => BasketStore.breakdown.total.amount);
  const emitted = useRef(false);
  useEffect(() => {
    // A parent passing a new callback on each render would rerun this effect. The ref keeps it to
    // one report per mount.
    if (emitted.current) return;
    emitted.current = true;
    onPaymentChange([{ type: PaymentProvider.Wallet, amount }]);
  }, [amount, onPaymentChange]);

  return (
    <WalletQuery
      useLoader
      fetchPolicy="cache-and-network"
      variables={{ userId: authSelectors.user().uuid, currency: PaymentCurrencyType.Dt }}
    >
      {({ data }) => {
        // Nothing is drawn without a wallet, though the payment has been reported all the same.
        const wallet = data?.wallet;
        if (!wallet) return null;
        // Both figures are in cents: 5000 available less an amount of 1200 shows what 3800 is
        // worth. A missing balance counts as 0, so the result is then negative.
        const remainingBalance = formatCurrency({
          value: (wallet.availableBalanceInCents ?? 0) - amount,
          currencyCode: wallet.currency,
        });
        return (
          <View style={styles.row} testID={testID}>
            <Text style={styles.text} values={{ remainingBalance }}>
              platform.payments.payWithDorraTokens.remainingBalance
            </Text>
            <PlevoPointsIcon width={15} height={15} />
          </View>
        );
      }}
    </WalletQuery>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 10 },
  // Wraps beside the coin rather than running off the screen.
  text: { flexShrink: 1, fontSize: 16, color: palette.greys.darkest },
});
