/*
 * Shows credit given by the company as a cleared card in the wallet's currency, opening on a line
 * that states the sum as it was given. The two amounts come from different fields,
 * `transfer.amount` and `manualCredit.transactionAmount`, and may differ in both figure and
 * currency.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import type { StatementItem } from '../../walletTypes';
import { formatStatementAmount } from '../formatStatementAmount';
import { SecondaryDetailsBullet } from '../SecondaryDetailsBullet';
import { SecondaryDetailsPanel } from '../SecondaryDetailsPanel';
import { TransactionDisplayStatus } from '../TransactionDisplayStatus';
import type { StatementRowProps } from './statementRowItem';
import { UserWalletRowCard } from './UserWalletRowCard';

type ManualCredit = StatementItem['transfer']['manualCredit'];

/** What the company added, in the currency it was given in. */
export function ManualCreditSecondaryDetails({ manualCredit }: { manualCredit: ManualCredit }) {
  // The hook has to run before any condition, so the check for missing data sits in the markup
  // below and not in an early return.
  const intl = useIntl();
  // A missing currency or a zero amount drops the line but keeps the panel, so the row can still
  // be opened, on an empty panel.
  return (
    <SecondaryDetailsPanel>
      {manualCredit?.currency && manualCredit.transactionAmount ? (
        <SecondaryDetailsBullet
          isOnlyItem
          text={intl.formatMessage(
            { id: 'platform.app.wallet.statementItem.manualCredit.secondaryDetails.transactionDescription' },
            { amount: formatStatementAmount(intl, manualCredit.transactionAmount, manualCredit.currency) },
          )}
        />
      ) : null}
    </SecondaryDetailsPanel>
  );
}

/** Credit the company put in the user's wallet. */
export function ManualCreditRow({ statementItem, wallet }: StatementRowProps) {
  const { amount, manualCredit } = statementItem.transfer;
  return (
    <UserWalletRowCard
      title="platform.app.wallet.statementItem.manualCredit.primaryDetails.title"
      subTitle="platform.app.wallet.statementItem.manualCredit.primaryDetails.subTitle"
      amount={amount}
      currency={wallet.currency}
      status={TransactionDisplayStatus.CLEARED}
      secondary={<ManualCreditSecondaryDetails manualCredit={manualCredit} />}
    />
  );
}
