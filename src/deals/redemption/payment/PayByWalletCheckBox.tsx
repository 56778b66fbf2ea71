import React from 'react';
import { StyleSheet, View } from 'react-native';
import { formatCurrency } from '@/platform/intl/formatCurrency';
import { CheckBoxRow } from '@/ui-kit/forms/CheckBoxRow';
import { Icon2019 } from '@/ui-kit/Icon';
import { Text } from '@/ui-kit/legacy/first/Text';
import { colors } from '@/ui-kit/theme/colors';
import { palette } from '@/ui-kit/theme/palette';
import type { WalletRecord as Wallet } from '@/wallet';

type SpendableWallet = Pick<Wallet, 'availableBalance' | 'currency'>;

export interface PayByWalletCheckBoxProps {
  wallet: SpendableWallet;
  isSelected: boolean;
  /** The basket's total, in cents. */
  basketTotal: number;
  /** Called with the amount (major units) to take from the wallet; 0 stops using it. */
  onChange: (amount: number) => void;
}

const money = (wallet: SpendableWallet, value: number) =>
  formatCurrency({ isCents: false, value, currencyCode: wallet.currency ?? '' });

/** The wallet's name and balance, as the title of the box. */
function PayByWalletLabel({ wallet }: { wallet: SpendableWallet }) {
  return (
    <View style={styles.label}>
      <Text style={styles.text}>platform.app.wallet.payByWallet.checkbox.label</Text>
      <Icon2019 icon="WALLET" width={16} height={16} />
      <Text bold style={styles.text} testID="wallet__paybywallet__balance">
        {money(wallet, wallet.availableBalance ?? 0)}
      </Text>
    </View>
  );
}

/**
 * Part of the price from the user's own wallet, the card paying the rest; nothing for a wallet that
 * holds nothing (or owes).
 */
export function PayByWalletCheckBox({ wallet, isSelected, basketTotal, onChange }: PayByWalletCheckBoxProps) {
  const balance = wallet.availableBalance ?? 0;
  if (balance <= 0) return null;
  const used = Math.min(basketTotal / 100, balance);
  return (
    <View style={styles.container}>
      <CheckBoxRow
        testID="wallet__paybywallet"
        containerStyle={styles.box}
        checked={isSelected}
        checkedIcon="check-square"
        checkedColor={colors.brand.tavlero}
        onPress={() => onChange(isSelected ? 0 : used)}
        title={<PayByWalletLabel wallet={wallet} />}
      />
      {isSelected ? (
        <Text
          style={styles.remaining}
          values={{ amount: money(wallet, balance - used) }}
          testID="wallet__paybywallet__remaining"
        >
          platform.app.wallet.payByWallet.remainingBalance
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingVertical: 10 },
  box: { marginLeft: 0, marginRight: 0 },
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 6,
    marginLeft: 10,
    flexShrink: 1,
  },
  text: { fontSize: 16, color: palette.greys.black },
  remaining: { fontSize: 14, color: palette.greys.mediumDark, paddingLeft: 34, paddingTop: 4 },
});
