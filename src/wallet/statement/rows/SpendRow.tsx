/*
 * Draws a purchase from the wallet as a card whose panel holds the order total and, for a redeemed
 * deal, a button to the user's perks. The transfer and wallet feed the card, while `spend` and the
 * navigation pass down to the panel. The fallback title exported here also serves the refund and
 * points-back rows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LegacyButton } from '@/ui-kit/legacy/first/LegacyButton';
import type { StatementSpend } from '../../walletTypes';
import { SecondaryDetailsPanel } from '../SecondaryDetailsPanel';
import { TransactionDisplayStatus } from '../TransactionDisplayStatus';
import { OrderTotalBullet } from './OrderTotalBullet';
import type { StatementRowProps, WalletNavigation } from './statementRowItem';
import { UserWalletRowCard } from './UserWalletRowCard';

/** The title of a spend, refund or points-back row whose item came without its deal. */
export const SPEND_FALLBACK_TITLE = 'platform.app.wallet.statementItem.spend.primaryDetails.fallbackTitle';

interface SpendSecondaryDetailsProps {
  spend: StatementSpend | null | undefined;
  /**
   * Optional, because a host may draw the row without it; the button is then left out.
   */
  navigation?: WalletNavigation;
}

/** The order total, and the way to the redeemed perks when the spend has a redemption. */
export function SpendSecondaryDetails({ spend, navigation }: SpendSecondaryDetailsProps) {
  // `initial: false` at both levels keeps each nested navigator's first screen beneath the target,
  // so going back from `MyPerks` has somewhere to land. The redemption's id is not sent: the
  // screen opened is the same for any spend.
  const openMyPerks = () =>
    navigation?.navigate('ProductTabs', {
      screen: 'Perks',
      initial: false,
      params: { screen: 'MyPerks', initial: false },
    });
  // Total and button are independent: a spend with a zero total but a redemption still gets its
  // button, and one with neither opens on an empty panel.
  return (
    <SecondaryDetailsPanel>
      <OrderTotalBullet
        orderTotal={spend?.orderTotal}
        textKey="platform.app.wallet.statementItem.spend.secondaryDetails.orderTotal"
      />
      {spend?.redemptionUuid && navigation ? (
        <View style={styles.button}>
          <LegacyButton
            white
            title="platform.app.wallet.statementItem.spend.secondaryDetails.buttonText"
            onPress={openMyPerks}
          />
        </View>
      ) : null}
    </SecondaryDetailsPanel>
  );
}

/** A deal bought from the wallet. */
export function SpendRow({
  statementItem,
  wallet,
  navigation,
}: StatementRowProps & { navigation?: WalletNavigation }) {
  // `amount` keeps its sign, so a purchase comes in negative: -25.31 in a GBP wallet.
  const { amount, spend } = statementItem.transfer;
  return (
    <UserWalletRowCard
      title={spend?.dealHeader || SPEND_FALLBACK_TITLE}
      subTitle="platform.app.wallet.statementItem.spend.primaryDetails.subTitle"
      amount={amount}
      currency={wallet.currency}
      status={TransactionDisplayStatus.SPENT}
      secondary={<SpendSecondaryDetails spend={spend} navigation={navigation} />}
    />
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center' },
});
