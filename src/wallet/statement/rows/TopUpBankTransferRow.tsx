/*
 * Draws a bank top-up of the company wallet as one `CompanyRowCard`. The amount is handed on as
 * the transfer carries it, and the status is fixed to cleared, so no field of the item can change
 * it.
 */
import React from 'react';
import { TransactionDisplayStatus } from '../TransactionDisplayStatus';
import { CompanyRowCard, tenantName } from './CompanyRowCard';
import type { CompanyRowProps } from './statementRowItem';

/** The company wallet topped up by a bank transfer. */
export function TopUpBankTransferRow({ statementItem, testID }: CompanyRowProps) {
  return (
    <CompanyRowCard
      testID={testID}
      testIDSuffix="__topUpBankTransfer"
      title="wallet.statementItem.topUpBankTransfer.primaryDetails.title"
      titleValues={{ tenantName: tenantName() }}
      subTitle="wallet.statementItem.topUpBankTransfer.primaryDetails.subTitle"
      amount={statementItem.transfer.amount}
      status={TransactionDisplayStatus.CLEARED}
    />
  );
}
