/*
 * Draws one refund from either side of the move between two wallets, as a flat company card.
 */
import React from 'react';
import { TransactionDisplayStatus } from '../TransactionDisplayStatus';
import { CompanyRowCard, tenantName } from './CompanyRowCard';
import type { CompanyRowProps } from './statementRowItem';

/** Reward-wallet credit taken back by the company: out of the reward wallet, into the company wallet. */
export function RefundFromRewardsWalletRow({
  statementItem,
  isRewardWallet = false,
  testID,
}: CompanyRowProps) {
  // The amount is not negated here; the status carries the direction. With 20, `REFUND_SPENT` in
  // the reward wallet gives "-£20.00" and "Refunded", while `CLEARED` elsewhere gives "+£20.00"
  // and "Cleared".
  return (
    <CompanyRowCard
      testID={testID}
      testIDSuffix="__refundFromRewardsWallet"
      title="wallet.statementItem.refundFromRewardsWallet.primaryDetails.title"
      titleValues={{ tenantName: tenantName() }}
      subTitle="wallet.statementItem.refundFromRewardsWallet.primaryDetails.subTitle"
      amount={statementItem.transfer.amount}
      status={isRewardWallet ? TransactionDisplayStatus.REFUND_SPENT : TransactionDisplayStatus.CLEARED}
    />
  );
}
