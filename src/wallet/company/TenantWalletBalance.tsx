/*
 * Draws the company wallet's balance in a card and opens one of three flows from it: transferring
 * credit, topping up or refunding. The wallet record arrives as a prop, so nothing is fetched or
 * held in state here. A press first records its tracking events, then pushes the first screen of
 * its flow. Whether the balance is above zero decides if transfer is offered and how prominent the
 * top-up button is.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { formatCurrency } from '@/platform/intl/formatCurrency';
import { useFormatMessage } from '@/platform/intl/injectIntl';
import { Button } from '@/ui-kit/buttons/Button';
import { Text } from '@/ui-kit/legacy/first/Text';
import { colors } from '@/ui-kit/theme/colors';
import { Body } from '@/ui-kit/typography/Body';
import { H1 } from '@/ui-kit/typography/headings';
import type { WalletStackNavigation } from '@/wallet/stack/walletStackRoutes';
import { TenantWalletTracking } from '../tracking/TenantWalletTracking';
import type { TenantWalletRecord } from './TenantWalletQuery';

export interface TenantWalletBalanceProps {
  tenantWallet: TenantWalletRecord;
  /**
   * Prefix of the test ids inside the card: with the default, the top-up button is
   * `tenantWalletBalance__topUp`.
   */
  testID?: string;
}

/**
 * The company wallet's balance above its statement, with the ways to move money: transfer (while there
 * is credit), top up, and refund from a manager's reward wallet.
 */
export function TenantWalletBalance({
  tenantWallet,
  testID = 'tenantWalletBalance',
}: TenantWalletBalanceProps) {
  const navigation = useNavigation<WalletStackNavigation<'TenantWallet'>>();
  const formatMessage = useFormatMessage();
  // At 0 or below, the transfer button is left out and top-up becomes the primary button; at 0.5,
  // transfer is primary and top-up secondary.
  const hasCredit = tenantWallet.availableBalance > 0;

  // The balance is held in major units, hence `isCents: false`: 25 stands for 25 units of the
  // wallet's currency, not 25 cents.
  return (
    <View style={styles.card} testID={testID}>
      <Body small color="contrast" textAlign="center">
        {formatMessage({ id: 'wallet.tenantWallet.rewardBalanceBox.availableCredit.text' }).toUpperCase()}
      </Body>
      <H1 textAlign="center" marginTop={1} marginBottom={3} testID={`${testID}__availableBalance`}>
        {formatCurrency({
          isCents: false,
          value: tenantWallet.availableBalance,
          currencyCode: tenantWallet.currency,
          trimZerosFromWholeNumber: false,
        })}
      </H1>
      {hasCredit ? (
        <View style={styles.button}>
          <Button
            type="primary"
            large
            fullWidth
            testID={`${testID}__transferCredit`}
            onPress={() => {
              TenantWalletTracking.startTenantWalletTransferCredit();
              TenantWalletTracking.clickTransferCredit();
              // `push` puts a new screen over the wallet, so going back returns to this card.
              navigation.push('TenantWalletTransferCreditAmount');
            }}
          >
            wallet.tenantWallet.rewardBalanceBox.transferCredit.button.title
          </Button>
        </View>
      ) : null}
      <View style={styles.button}>
        <Button
          type={hasCredit ? 'secondary' : 'primary'}
          large
          fullWidth
          testID={`${testID}__topUp`}
          onPress={() => {
            TenantWalletTracking.startTenantWalletTopUp();
            TenantWalletTracking.clickTopUp();
            navigation.push('TenantWalletTopUpAmount');
          }}
        >
          wallet.tenantWallet.rewardBalanceBox.topUp.button.title
        </Button>
      </View>
      <Pressable
        accessibilityRole="button"
        testID={`${testID}__refund`}
        style={styles.refund}
        onPress={() => {
          // Refund is offered whatever the company balance is, even at 0, because its credit comes
          // out of an employee's reward wallet.
          TenantWalletTracking.clickRefund();
          navigation.push('TenantWalletRefund');
        }}
      >
        <Text style={styles.refundText}>wallet.tenantWallet.rewardBalanceBox.refund.text</Text>
      </Pressable>
    </View>
  );
}

/**
 * `alignSelf: 'center'` on `refund` keeps the pressable area as wide as its text instead of the
 * whole card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.greys.white, padding: 20, margin: 10, borderRadius: 3 },
  button: { marginBottom: 12 },
  refund: { paddingVertical: 8, alignSelf: 'center' },
  refundText: { color: colors.primary1_600, textDecorationLine: 'underline', textAlign: 'center' },
});
