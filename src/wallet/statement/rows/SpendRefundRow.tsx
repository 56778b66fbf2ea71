/*
 * Draws the refund of a deal as a user-wallet card that opens on the refunded order total. The
 * card shows the transfer amount in the wallet's currency; the panel shows the order total in the
 * order's own currency.
 */
import React from 'react';
import { SecondaryDetailsPanel } from '../SecondaryDetailsPanel';
import { TransactionDisplayStatus } from '../TransactionDisplayStatus';
import { OrderTotalBullet } from './OrderTotalBullet';
import { SPEND_FALLBACK_TITLE } from './SpendRow';
import type { StatementRowProps } from './statementRowItem';
import { UserWalletRowCard } from './UserWalletRowCard';

/** Money of a deal bought from the wallet, given back. */
export function SpendRefundRow({ statementItem, wallet }: StatementRowProps) {
  // Without `spend` the title falls back to the key shared with `SpendRow`, and `OrderTotalBullet`
  // draws nothing, leaving an empty panel. The `SPENT_REFUND` status reads "Cleared", not
  // "Refunded".
  const { amount, spend } = statementItem.transfer;
  return (
    <UserWalletRowCard
      title={spend?.dealHeader || SPEND_FALLBACK_TITLE}
      subTitle="platform.app.wallet.statementItem.spendRefund.primaryDetails.subTitle"
      amount={amount}
      currency={wallet.currency}
      status={TransactionDisplayStatus.SPENT_REFUND}
      secondary={
        <SecondaryDetailsPanel>
          <OrderTotalBullet
            orderTotal={spend?.orderTotal}
            textKey="platform.app.wallet.statementItem.spendRefund.secondaryDetails.orderTotal"
          />
        </SecondaryDetailsPanel>
      }
    />
  );
}
