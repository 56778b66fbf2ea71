/*
 * Draws the row for credit spent on a reward, with the title chosen from the recipients of the
 * transfer's reward order. `injectIntl` supplies the `formatMessage` that turns a number of
 * recipients into text.
 */
import React from 'react';
import { injectIntl, type InjectedIntlProps } from '@/platform/intl/injectIntl';
import { TransactionDisplayStatus } from '../TransactionDisplayStatus';
import { CompanyRowCard } from './CompanyRowCard';
import { returnEmployeesTitleFromRecipients } from './recipientTexts';
import type { CompanyRowProps } from './statementRowItem';

/** Credit that paid for a reward, titled by who received it. */
function UseCreditToBuyRewardRowView({
  statementItem,
  testID,
  formatMessage,
}: CompanyRowProps & InjectedIntlProps) {
  // An empty list is still truthy, so it is titled with a count of 0; the fallback key is used
  // when a step of this chain is null or undefined.
  const recipients = statementItem.transfer.useCreditToBuyReward?.rewardOrder?.recipients?.results;
  return (
    <CompanyRowCard
      testID={testID}
      testIDSuffix="__useCreditToBuyReward"
      title={
        recipients
          ? returnEmployeesTitleFromRecipients(recipients, formatMessage)
          : 'wallet.statementItem.useCreditToBuyReward.primaryDetails.fallbackTitle'
      }
      subTitle="wallet.statementItem.useCreditToBuyReward.primaryDetails.subTitle"
      amount={statementItem.transfer.amount}
      status={TransactionDisplayStatus.SPENT}
    />
  );
}

export const UseCreditToBuyRewardRow = injectIntl(UseCreditToBuyRewardRowView);
