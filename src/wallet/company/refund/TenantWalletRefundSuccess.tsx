/*
 * Closes the refund flow by filling the shared success screen with the employee, the amount and
 * the refund's reference. Those three come from the route's params, whereas the remaining balance
 * is queried with the employee's id. The figure shown is therefore the wallet's own balance and
 * not a subtraction made here.
 */
import React from 'react';
import { authSelectors } from '@/platform/auth/authSelectors';
import { getFullName } from '@/platform/auth/getFullName';
import { Text } from '@/ui-kit/legacy/first/Text';
import { RewardWalletQuery } from '../../reward-wallet/RewardWalletQuery';
import { creditText, MovedCreditSuccess, useMovedCreditSuccessFocus } from '../MovedCreditSuccess';
import { ReceiptRows } from '../ReceiptRows';
import { useWalletParams } from '../walletNavigation';
import { employeeWalletVariables } from './refundParams';

/**
 * Start of the testIDs for the reference and the balance; refundFlow.test.tsx finds both by this
 * text, so a change here must be made there too.
 */
const breakdown = 'tenantWalletRefundSuccessTransferBreakdown';

/**
 * The end of a refund: the credit is back in the company wallet; its reference, and what the employee's
 * reward wallet holds now.
 */
export function TenantWalletRefundSuccess() {
  // Has to stay above the early return, because React needs the same hooks to run in the same
  // order on each render.
  useMovedCreditSuccessFocus();
  const params = useWalletParams<'TenantWalletRefundSuccess'>();
  // Nothing is drawn unless all three are present. They are tested for truthiness, so an empty
  // amount counts as missing.
  if (!params?.amount || !params.user || !params.refundId) return null;
  const { amount, user, refundId } = params;
  // Selects which of the employee's wallets is queried, and labels the balance when the answer
  // holds no wallet.
  const currency = authSelectors.defaultUserCurrency();
  return (
    <MovedCreditSuccess
      testID="tenantWalletRefundSuccess"
      people={[user]}
      title={{
        text: 'wallet.tenantWalletRefundSuccessTransferInfo.title',
        values: { userName: getFullName(user) },
      }}
      credit={{
        text: 'wallet.tenantWalletRefundSuccessTransferInfo.refundLabel',
        values: { refundAmount: creditText(amount) },
      }}
      justNow="wallet.tenantWalletRefundSuccessTransferInfo.justNow"
      thankYou={
        <Text values={{ name: getFullName(user), amount: creditText(amount) }}>
          wallet.tenantWalletRefundSuccessTransferBreakdown.thankYou
        </Text>
      }
      rows={[
        {
          label: 'wallet.tenantWalletTransferCreditSuccessTransferBreakdown.refund.label',
          value: refundId,
          testID: `${breakdown}__refundId`,
        },
      ]}
      balance={
        <RewardWalletQuery
          variables={employeeWalletVariables(currency, authSelectors.userTenant('uuid') as string, user.uuid)}
        >
          {({ data }) => (
            <ReceiptRows
              inCard
              rows={[
                {
                  label: 'wallet.tenantWalletRefundSuccessTransferBreakdown.amountRefunded',
                  value: creditText(amount),
                },
                {
                  label: 'wallet.tenantWalletRefundSuccessTransferBreakdown.remainingBalance',
                  value: creditText(
                    data?.rewardWallet?.availableBalance ?? 0,
                    data?.rewardWallet?.currency ?? currency,
                  ),
                  testID: `${breakdown}__remainingBalance`,
                },
              ]}
            />
          )}
        </RewardWalletQuery>
      }
      back="wallet.tenantWalletRefundSuccessTransferBreakdown.backToTenantWallet"
    />
  );
}
