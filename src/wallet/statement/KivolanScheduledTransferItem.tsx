/*
 * Draws one scheduled transfer as an expandable row, with the cashback amount and status always
 * visible and the purchase behind it in the opened part. Both parts receive the transfer's own
 * status, so they cannot disagree. The visible amount uses the currency connected here, while the
 * opened part reads the store for itself.
 */
import React from 'react';
import { authSelectors } from '@/platform/auth/authSelectors';
import { connect } from '@/platform/store/connect';
import type { AppState } from '@/platform/store/rootReducer';
import type { ScheduledTransfer } from '../walletTypes';
import { ExpandableListItem } from './ExpandableListItem';
import { KivolanCashbackSecondaryDetails } from './KivolanCashbackSecondaryDetails';
import { CASHBACK_FALLBACK_TITLE } from './rows/KivolanCashbackRow';
import type { WalletNavigation } from './rows/statementRowItem';
import { TransactionPrimaryDetails } from './TransactionPrimaryDetails';

export interface KivolanScheduledTransferItemProps {
  transfer: ScheduledTransfer;
  navigation?: WalletNavigation;
}

/** Card-linked cashback on its way to the user's money wallet, under its own status. */
function KivolanScheduledTransferItemView({
  transfer,
  navigation,
  walletCurrency,
}: KivolanScheduledTransferItemProps & { walletCurrency: string }) {
  // ScheduledTransferItem renders this item only when these details exist. If they were absent,
  // the optional reads below would give the fallback title and a panel without location, spent
  // line or deal button.
  const kivolan = transfer.kivolan;
  // Two different amounts are in play: transfer.amount is the cashback shown in the row,
  // transactionAmount is what was paid at the merchant. An empty title also falls back, because of
  // the || operator.
  return (
    <ExpandableListItem
      PrimaryElement={
        <TransactionPrimaryDetails
          title={kivolan?.title || CASHBACK_FALLBACK_TITLE}
          subTitle="platform.app.wallet.scheduledTransfer.transferType.cashback"
          amount={transfer.amount}
          currency={walletCurrency}
          status={transfer.status}
        />
      }
      SecondaryElement={
        <KivolanCashbackSecondaryDetails
          transactionAmount={kivolan?.transactionAmount}
          lastFour={kivolan?.lastFour}
          dealLocation={kivolan?.location}
          dealHeader={kivolan?.dealHeader}
          dealUuid={kivolan?.dealUuid}
          navigation={navigation}
          status={transfer.status}
        />
      }
    />
  );
}

// Until the money wallet has loaded, its currency is the one of the user's locale: an amount without
// a currency cannot be drawn.
export const KivolanScheduledTransferItem = connect((state: AppState) => ({
  walletCurrency: state.wallet.currency || authSelectors.defaultUserCurrency(),
}))(KivolanScheduledTransferItemView);
