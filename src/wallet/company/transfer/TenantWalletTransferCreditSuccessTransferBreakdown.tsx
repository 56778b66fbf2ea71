/*
 * Draws the receipt part of a finished transfer: a thank-you sentence, a card of figures and a
 * button back to the company wallet. What was sent arrives as props and is only formatted here,
 * while the balance comes from TenantWalletQuery. The first row of the card therefore shows at
 * once, and the paid and remaining rows join it when the query yields a wallet. Nothing here moves
 * money.
 */
import React from 'react';
import { View } from 'react-native';
import { authSelectors } from '@/platform/auth/authSelectors';
import { formatCurrency } from '@/platform/intl/formatCurrency';
import { useFormatMessage } from '@/platform/intl/injectIntl';
import { Button } from '@/ui-kit/buttons/Button';
import { Text } from '@/ui-kit/legacy/first/Text';
import { tenantWalletTransferredCreditRecipientsToThankYouMessage } from '../../statement/rows/recipientTexts';
import { breakdownCardStyles } from '../companyWalletStyles';
import { ReceiptRows } from '../ReceiptRows';
import { TenantWalletQuery } from '../TenantWalletQuery';
import { useWalletNavigation } from '../walletNavigation';
import type { TransferRecipient } from './transferParams';

/**
 * Both amounts are decimal text in major units, but amount is for each recipient and totalAmount
 * for all of them: 7.1 to two people comes in as "7.1" and "14.2". The testID is also the prefix
 * of the ids of the two wallet rows and the button.
 */
export interface TenantWalletTransferCreditSuccessTransferBreakdownProps {
  amount: string;
  recipients: TransferRecipient[];
  totalAmount: string;
  testID?: string;
}

/** What the transfer cost the company wallet, and what it holds now. */
export function TenantWalletTransferCreditSuccessTransferBreakdown({
  amount,
  recipients,
  totalAmount,
  testID = 'tenantWalletTransferCreditSuccessTransferBreakdown',
}: TenantWalletTransferCreditSuccessTransferBreakdownProps) {
  // The button uses popTo, so the finished steps leave the stack and going back cannot return to
  // them.
  const navigation = useWalletNavigation();
  const formatMessage = useFormatMessage();
  const currency = authSelectors.defaultUserCurrency();
  // isCents is false because the values are major units, and zeros are kept so that "7.1" reads
  // £7.10. The sent amounts use the user's default currency; the balance passes the wallet's own,
  // which overrides it.
  const money = (value: string | number, code: string = currency) =>
    formatCurrency({ isCents: false, value, currencyCode: code, trimZerosFromWholeNumber: false });
  // The fallback sits inside String(), since String(undefined) would put the word "undefined" on
  // the button.
  const tenantName = String(authSelectors.userTenant('public_name') || '');
  return (
    <View style={breakdownCardStyles.page} testID={testID}>
      <Text>
        {tenantWalletTransferredCreditRecipientsToThankYouMessage(recipients, formatMessage, money(amount))}
      </Text>
      <View style={breakdownCardStyles.card}>
        <ReceiptRows
          inCard
          ruleLast
          rows={[
            {
              label: formatMessage(
                { id: 'wallet.tenantWalletTransferCreditSuccessTransferBreakdown.transferCreditLabel' },
                { numberOfRecipients: recipients.length },
              ),
              value: money(amount),
            },
          ]}
        />
        <TenantWalletQuery>
          {({ data }) =>
            data?.tenantWallet ? (
              <ReceiptRows
                inCard
                rows={[
                  {
                    label: 'wallet.tenantWalletTransferCreditSuccessTransferBreakdown.amountPaid',
                    value: money(totalAmount),
                    testID: `${testID}__amountPaid`,
                  },
                  {
                    label: 'wallet.tenantWalletTransferCreditSuccessTransferBreakdown.remainingBalance',
                    value: money(data.tenantWallet.availableBalance, data.tenantWallet.currency),
                    testID: `${testID}__remainingBalance`,
                  },
                ]}
              />
            ) : null
          }
        </TenantWalletQuery>
      </View>
      <Button
        type="primary"
        large
        fullWidth
        values={{ tenantName }}
        testID={`${testID}__back`}
        onPress={() => navigation.popTo('TenantWallet')}
      >
        wallet.tenantWalletTransferCreditSuccessTransferBreakdown.backToTenantWallet
      </Button>
    </View>
  );
}
