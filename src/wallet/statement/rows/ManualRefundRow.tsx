/*
 * Draws a refund from the company as a cleared user-wallet card without a `secondary` panel, so
 * taps on it do nothing. An amount of 7.25 in a GBP wallet reads "+£7.25".
 */
import React from 'react';
import { TransactionDisplayStatus } from '../TransactionDisplayStatus';
import type { StatementRowProps } from './statementRowItem';
import { UserWalletRowCard } from './UserWalletRowCard';

/** Money the company gave back to the wallet. */
export function ManualRefundRow({ statementItem, wallet }: StatementRowProps) {
  return (
    <UserWalletRowCard
      title="platform.app.wallet.statementItem.manualRefund.primaryDetails.title"
      subTitle="platform.app.wallet.statementItem.manualRefund.primaryDetails.subtitle"
      amount={statementItem.transfer.amount}
      currency={wallet.currency}
      status={TransactionDisplayStatus.CLEARED}
    />
  );
}
