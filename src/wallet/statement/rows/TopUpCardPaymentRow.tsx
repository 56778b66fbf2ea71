/*
 * Draws a card top-up as a `CompanyRowCard`. From the item it reads the amount alone;
 * `isRewardWallet` is part of the props but is not read, so the row looks the same in both
 * wallets.
 */
import React from 'react';
import { TransactionDisplayStatus } from '../TransactionDisplayStatus';
import { CompanyRowCard, tenantName } from './CompanyRowCard';
import type { CompanyRowProps } from './statementRowItem';

/** The company wallet topped up by a card payment. */
export function TopUpCardPaymentRow({ statementItem, testID }: CompanyRowProps) {
  return (
    <CompanyRowCard
      testID={testID}
      testIDSuffix="__topUpCardPayment"
      title="wallet.statementItem.topUpCardPayment.primaryDetails.title"
      titleValues={{ tenantName: tenantName() }}
      subTitle="wallet.statementItem.topUpCardPayment.primaryDetails.subTitle"
      amount={statementItem.transfer.amount}
      status={TransactionDisplayStatus.CLEARED}
    />
  );
}
