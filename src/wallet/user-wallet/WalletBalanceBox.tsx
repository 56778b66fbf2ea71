import React from 'react';
import { StyleSheet, View } from 'react-native';
import { formatCurrency } from '@/platform/intl/formatCurrency';
import { Text } from '@/ui-kit/legacy/first/Text';
import { colors } from '@/ui-kit/theme/colors';
import type { Wallet } from '../walletTypes';

const amountText = (value: number, currency: string) =>
  formatCurrency({ isCents: false, value, currencyCode: currency });

/** What can be spent now, in light blue while there is something to spend, else in a grey that reads on white. */
export function AvailableBalanceBox({
  availableBalance,
  currency,
}: {
  availableBalance: number;
  currency: string;
}) {
  return (
    <View style={styles.box}>
      <Text style={styles.header}>platform.app.wallet.topSection.balanceBox.availableBalanceHeader</Text>
      <Text
        bold
        testID="userWallet__availableBalance"
        style={[
          styles.available,
          { color: availableBalance > 0 ? colors.lightBlue : colors.greys.mediumDark },
        ]}
      >
        {amountText(availableBalance, currency)}
      </Text>
    </View>
  );
}

/** What is on its way in, with a plus while there is any. */
export function PendingBalanceBox({
  pendingBalance,
  currency,
}: {
  pendingBalance: number;
  currency: string;
}) {
  return (
    <View style={styles.box}>
      <Text style={styles.header}>platform.app.wallet.topSection.balanceBox.pendingBalanceHeader</Text>
      <Text testID="userWallet__pendingBalance" style={styles.pending}>
        {`${pendingBalance > 0 ? '+' : ''}${amountText(pendingBalance, currency)}`}
      </Text>
    </View>
  );
}

export interface WalletBalanceBoxProps {
  wallet: Pick<Wallet, 'availableBalance' | 'scheduledInBalance' | 'currency'>;
}

/** The money wallet's two balances, the available one above the pending one. */
export function WalletBalanceBox({ wallet }: WalletBalanceBoxProps) {
  return (
    <View>
      <AvailableBalanceBox availableBalance={wallet.availableBalance} currency={wallet.currency} />
      <PendingBalanceBox pendingBalance={wallet.scheduledInBalance} currency={wallet.currency} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginBottom: 12 },
  header: { fontSize: 14, color: colors.greys.dark },
  available: { fontSize: 36, marginTop: 4 },
  pending: { fontSize: 20, marginTop: 2, color: colors.greys.mediumDark },
});
