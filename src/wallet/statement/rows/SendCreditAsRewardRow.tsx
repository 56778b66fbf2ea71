/*
 * Picks a title for reward credit by the side it is seen from, then hands it to the flat company
 * card with a matching status. The inner view gets `formatMessage` from the `injectIntl` wrapper
 * exported at the end.
 */
import React from 'react';
import { getFullName } from '@/platform/auth/getFullName';
import { injectIntl, type InjectedIntlProps } from '@/platform/intl/injectIntl';
import { TransactionDisplayStatus } from '../TransactionDisplayStatus';
import { CompanyRowCard } from './CompanyRowCard';
import { returnEmployeesTitleFromRecipients } from './recipientTexts';
import type { CompanyRowProps } from './statementRowItem';

/**
 * Credit sent as a reward: in the manager's reward wallet it went out to the recipients; in the user's
 * wallet it came in from the giver.
 */
function SendCreditAsRewardRowView({
  statementItem,
  isRewardWallet = false,
  testID,
  formatMessage,
}: CompanyRowProps & InjectedIntlProps) {
  // Any link of this chain may be missing; the title then stays at the fallback.
  const rewardOrder = statementItem.transfer.sendCreditAsReward?.rewardOrder;
  const recipients = rewardOrder?.recipients?.results;
  // The fallback is a text key, while both branches below put finished text in the same variable,
  // so the card's `title` has to take either.
  let title = 'wallet.statementItem.sendCreditAsReward.primaryDetails.fallbackTitle';
  // An empty recipient list still passes this test, as only a missing one is falsy. In the reward
  // wallet a known giver is not used as a substitute for missing recipients.
  if (isRewardWallet && recipients) title = returnEmployeesTitleFromRecipients(recipients, formatMessage);
  else if (!isRewardWallet && rewardOrder?.createdBy)
    title = formatMessage(
      { id: 'wallet.statementItem.sendCreditAsReward.userWallet.primaryDetails.title' },
      { createdBy: getFullName(rewardOrder.createdBy) },
    );
  return (
    <CompanyRowCard
      testID={testID}
      testIDSuffix="__sendCreditAsReward"
      title={title}
      subTitle="wallet.statementItem.sendCreditAsReward.primaryDetails.subTitle"
      amount={statementItem.transfer.amount}
      status={isRewardWallet ? TransactionDisplayStatus.SPENT : TransactionDisplayStatus.CLEARED}
    />
  );
}

export const SendCreditAsRewardRow = injectIntl(SendCreditAsRewardRowView);
