/*
 * Draws the monthly points credit as a cleared user-wallet card with nothing to open. In a `DT`
 * wallet 100 points appear as two separate texts, "+" and "100".
 */
import React from 'react';
import { TransactionDisplayStatus } from '../TransactionDisplayStatus';
import type { StatementRowProps } from './statementRowItem';
import { UserWalletRowCard } from './UserWalletRowCard';

/** The month's Plevo points. */
export function MonthlyTopUpRow({ statementItem, wallet }: Omit<StatementRowProps, 'testID'>) {
  return (
    <UserWalletRowCard
      title="platform.app.wallet.statementItem.montlyDTTopUp.primaryDetails.title"
      subTitle="platform.app.wallet.statementItem.montlyDTTopUp.primaryDetails.subTitle"
      amount={statementItem.transfer.amount}
      currency={wallet.currency}
      status={TransactionDisplayStatus.CLEARED}
    />
  );
}
