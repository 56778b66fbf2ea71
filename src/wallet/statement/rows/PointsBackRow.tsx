/*
 * Draws points earned on a deal as a cleared user-wallet card, titled by the deal and opening on a
 * single line that repeats the points earned. Card and line share one figure, `transfer.amount`.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { SecondaryDetailsBullet } from '../SecondaryDetailsBullet';
import { SecondaryDetailsPanel } from '../SecondaryDetailsPanel';
import { TransactionDisplayStatus } from '../TransactionDisplayStatus';
import { SPEND_FALLBACK_TITLE } from './SpendRow';
import type { StatementRowProps } from './statementRowItem';
import { UserWalletRowCard } from './UserWalletRowCard';

/** Plevo points earned back on a deal. */
export function PointsBackRow({ statementItem, wallet }: Omit<StatementRowProps, 'testID'>) {
  const intl = useIntl();
  // `spend` supplies the title alone and may be null. The panel's line takes `amount` as a bare
  // number with no currency formatting: 4 gives "You earned 4 Plevo Points on this order".
  const { amount, spend } = statementItem.transfer;
  return (
    <UserWalletRowCard
      title={spend?.dealHeader || SPEND_FALLBACK_TITLE}
      subTitle="platform.app.wallet.statementItem.pointsBack.primaryDetails.subTitle"
      amount={amount}
      currency={wallet.currency}
      status={TransactionDisplayStatus.CLEARED}
      secondary={
        <SecondaryDetailsPanel>
          <SecondaryDetailsBullet
            text={intl.formatMessage(
              { id: 'platform.app.wallet.statementItem.pointsBack.secondaryDetails.orderTotal' },
              { total: amount },
            )}
          />
        </SecondaryDetailsPanel>
      }
    />
  );
}
