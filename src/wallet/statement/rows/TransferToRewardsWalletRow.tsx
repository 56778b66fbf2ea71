import React from 'react';
import { getFullName } from '@/platform/auth/getFullName';
import { TransactionDisplayStatus } from '../TransactionDisplayStatus';
import { CompanyRowCard, tenantName } from './CompanyRowCard';
import type { CompanyRowProps } from './statementRowItem';

/**
 * Company credit moved to a manager's reward wallet: received from the company in the reward wallet,
 * sent to the named manager in the company wallet.
 */
export function TransferToRewardsWalletRow({
  statementItem,
  isRewardWallet = false,
  testID,
}: CompanyRowProps) {
  const recipient = statementItem.transfer.transferToRewardWallet?.recipient;
  let title = 'wallet.statementItem.transferToRewardWallet.primaryDetails.fallbackTitle';
  if (isRewardWallet) title = 'wallet.statementItem.transferToRewardWallet.primaryDetails.title';
  else if (recipient) title = getFullName(recipient);
  return (
    <CompanyRowCard
      testID={testID}
      testIDSuffix="__transferToRewardsWallet"
      title={title}
      titleValues={{ tenantName: tenantName() }}
      subTitle="wallet.statementItem.transferToRewardWallet.primaryDetails.subTitle"
      amount={statementItem.transfer.amount}
      status={isRewardWallet ? TransactionDisplayStatus.CLEARED : TransactionDisplayStatus.SPENT}
    />
  );
}
