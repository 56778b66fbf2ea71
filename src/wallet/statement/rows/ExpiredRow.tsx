/*
 * Draws expired points as a user-wallet card from the transfer amount and the shown wallet's
 * currency; it passes no `secondary`, so the row has nothing to open. An amount of -50 reads "-"
 * and "50".
 */
import React from 'react';
import { TransactionDisplayStatus } from '../TransactionDisplayStatus';
import type { StatementRowProps } from './statementRowItem';
import { UserWalletRowCard } from './UserWalletRowCard';

/** Plevo points that expired unspent. */
export function ExpiredRow({ statementItem, wallet }: StatementRowProps) {
  return (
    <UserWalletRowCard
      title="wallet.statementItem.expired.primaryDetails.title"
      subTitle="platform.app.wallet.statementItem.expired.primaryDetails.subTitle"
      amount={statementItem.transfer.amount}
      currency={wallet.currency}
      status={TransactionDisplayStatus.EXPIRED}
    />
  );
}
