/*
 * Draws the thank-you line, a card with the refund's reference and balance, and the button back to
 * the company wallet. The amount and reference come from props, while the remaining balance is
 * queried with the employee's id. The reference rows sit outside the query, so they do not depend
 * on its answer. Figures shown as money pass through one local formatter, which keeps them alike.
 */
import React from 'react';
import { View } from 'react-native';
import { authSelectors } from '@/platform/auth/authSelectors';
import { getFullName } from '@/platform/auth/getFullName';
import { formatCurrency } from '@/platform/intl/formatCurrency';
import { Button } from '@/ui-kit/buttons/Button';
import { Text } from '@/ui-kit/legacy/first/Text';
import { RewardWalletQuery } from '../../reward-wallet/RewardWalletQuery';
import { breakdownCardStyles } from '../companyWalletStyles';
import { ReceiptRows } from '../ReceiptRows';
import { useWalletNavigation } from '../walletNavigation';
import { employeeWalletVariables, type RefundEmployee } from './refundParams';

export interface TenantWalletRefundSuccessTransferBreakdownProps {
  /**
   * Major units as text, as in RefundParams.
   */
  amount: string;
  user: RefundEmployee;
  /**
   * The uuid of the refund's transfer, the same id that findNewRefund returns.
   */
  refundId: string;
  /**
   * Also the start of the inner testIDs: the default gives names ending in __refundId,
   * __remainingBalance and __back, and another value renames all three.
   */
  testID?: string;
}

/** The refund's reference, and what the employee's reward wallet holds now. */
export function TenantWalletRefundSuccessTransferBreakdown({
  amount,
  user,
  refundId,
  testID = 'tenantWalletRefundSuccessTransferBreakdown',
}: TenantWalletRefundSuccessTransferBreakdownProps) {
  const navigation = useWalletNavigation();
  const currency = authSelectors.defaultUserCurrency();
  // The code defaults to the user's currency; the balance alone passes its own, since a wallet
  // record may name another. Zeros are kept, so 120 in pounds reads £120.00 and not £120.
  const money = (value: string | number, code: string = currency) =>
    formatCurrency({ isCents: false, value, currencyCode: code, trimZerosFromWholeNumber: false });
  // Falls back to an empty text, so a tenant without a public name does not put "undefined" on the
  // button.
  const tenantName = String(authSelectors.userTenant('public_name') || '');
  return (
    <View style={breakdownCardStyles.page} testID={testID}>
      <Text values={{ name: getFullName(user), amount: money(amount) }}>
        wallet.tenantWalletRefundSuccessTransferBreakdown.thankYou
      </Text>
      <View style={breakdownCardStyles.card}>
        <ReceiptRows
          inCard
          ruleLast
          rows={[
            {
              label: 'wallet.tenantWalletTransferCreditSuccessTransferBreakdown.refund.label',
              value: refundId,
              testID: `${testID}__refundId`,
            },
          ]}
        />
        <RewardWalletQuery
          variables={employeeWalletVariables(currency, authSelectors.userTenant('uuid') as string, user.uuid)}
        >
          {({ data }) => (
            <ReceiptRows
              inCard
              rows={[
                {
                  label: 'wallet.tenantWalletRefundSuccessTransferBreakdown.amountRefunded',
                  value: money(amount),
                },
                {
                  label: 'wallet.tenantWalletRefundSuccessTransferBreakdown.remainingBalance',
                  value: money(
                    data?.rewardWallet?.availableBalance ?? 0,
                    data?.rewardWallet?.currency ?? currency,
                  ),
                  testID: `${testID}__remainingBalance`,
                },
              ]}
            />
          )}
        </RewardWalletQuery>
      </View>
      <Button
        type="primary"
        large
        fullWidth
        values={{ tenantName }}
        testID={`${testID}__back`}
        onPress={() => navigation.popTo('TenantWallet')}
      >
        wallet.tenantWalletRefundSuccessTransferBreakdown.backToTenantWallet
      </Button>
    </View>
  );
}
