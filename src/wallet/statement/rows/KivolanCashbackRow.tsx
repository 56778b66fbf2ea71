/*
 * Turns a cashback transfer into a user-wallet card that opens on the details of the card payment
 * behind it. The headline amount is the transfer's own, in the wallet's currency, while the
 * payment's figures go separately to the panel, along with the navigation.
 */
import React from 'react';
import { KivolanCashbackSecondaryDetails } from '../KivolanCashbackSecondaryDetails';
import { TransactionDisplayStatus } from '../TransactionDisplayStatus';
import type { StatementRowProps, WalletNavigation } from './statementRowItem';
import { UserWalletRowCard } from './UserWalletRowCard';

/** The title of card-linked cashback whose merchant is not named. */
export const CASHBACK_FALLBACK_TITLE =
  'platform.app.wallet.statementItem.kivolan.cashback.primaryDetails.fallbackTitle';

/** Card-linked cashback that reached the wallet. */
export function KivolanCashbackRow({
  statementItem,
  wallet,
  navigation,
}: StatementRowProps & { navigation?: WalletNavigation }) {
  // `kivolanCashback` can be null: the card is then still drawn, and the panel gets undefined for
  // each detail. The title is chosen with `||`, so an empty merchant title also gives way to the
  // fallback key.
  const { amount, kivolanCashback } = statementItem.transfer;
  return (
    <UserWalletRowCard
      title={
        kivolanCashback?.title ||
        'platform.app.wallet.statementItem.kivolan.cashback.primaryDetails.fallbackTitle'
      }
      subTitle="platform.app.wallet.statementItem.kivolan.cashback.primaryDetails.subTitle"
      amount={amount}
      currency={wallet.currency}
      status={TransactionDisplayStatus.CLEARED}
      secondary={
        <KivolanCashbackSecondaryDetails
          transactionAmount={kivolanCashback?.transactionAmount}
          lastFour={kivolanCashback?.lastFour}
          dealLocation={kivolanCashback?.location}
          dealHeader={kivolanCashback?.dealHeader}
          dealUuid={kivolanCashback?.dealUuid}
          status={TransactionDisplayStatus.CLEARED}
          navigation={navigation}
        />
      }
    />
  );
}
