/*
 * Shows the receipt of a finished transfer, reached from the payment step or from the error screen
 * once the statement has shown the transfer went through. Names and amounts come from the
 * navigation params, while the remaining balance comes from a wallet query. The receipt therefore
 * appears at once, and the card with the balance follows when the wallet is there.
 */
import React from 'react';
import { useFormatMessage } from '@/platform/intl/injectIntl';
import { Text } from '@/ui-kit/legacy/first/Text';
import {
  tenantWalletTransferredCreditRecipientsToThankYouMessage,
  tenantWalletTransferredCreditRecipientsToTitle,
} from '../../statement/rows/recipientTexts';
import { creditText, MovedCreditSuccess, useMovedCreditSuccessFocus } from '../MovedCreditSuccess';
import { ReceiptRows } from '../ReceiptRows';
import { TenantWalletQuery } from '../TenantWalletQuery';
import { useWalletParams } from '../walletNavigation';

/**
 * Shared prefix of the test ids in the balance card.
 */
const breakdown = 'tenantWalletTransferCreditSuccessTransferBreakdown';

/**
 * The end of a transfer: the credit is in the recipients' reward wallets; what it cost the company wallet,
 * and what that holds now.
 */
export function TenantWalletTransferCreditSuccess() {
  // Stays above the early return below, since a hook may not be skipped between renders.
  useMovedCreditSuccessFocus();
  const formatMessage = useFormatMessage();
  const params = useWalletParams<'TenantWalletTransferCreditSuccess'>();
  // The params are optional for the navigator, and a receipt lacking one of these would be
  // incomplete, so nothing is rendered.
  if (!params?.amount || !params.recipients || !params.totalAmount) return null;
  const { amount, recipients, totalAmount } = params;
  // `amount` is one recipient's share and `totalAmount` what the wallet paid: for 10 to each of
  // three people the transfer row shows 10 and the card 30. The amount paid sits inside the
  // query's result, so it too waits for the wallet. The transfer row's label is formatted here
  // because it needs the recipient count; the card's labels are passed as plain message ids. The
  // remaining balance is shown in the wallet's own currency.
  return (
    <MovedCreditSuccess
      testID="tenantWalletTransferCreditSuccess"
      people={recipients}
      title={{ text: tenantWalletTransferredCreditRecipientsToTitle(recipients, formatMessage) }}
      credit={{
        text: 'wallet.tenantWalletTransferCreditSuccessInfo.creditLabel',
        values: { creditAmount: creditText(amount) },
      }}
      justNow="wallet.tenantWalletTransferCreditSuccessInfo.justNow"
      thankYou={
        <Text>
          {tenantWalletTransferredCreditRecipientsToThankYouMessage(
            recipients,
            formatMessage,
            creditText(amount),
          )}
        </Text>
      }
      rows={[
        {
          label: formatMessage(
            { id: 'wallet.tenantWalletTransferCreditSuccessTransferBreakdown.transferCreditLabel' },
            { numberOfRecipients: recipients.length },
          ),
          value: creditText(amount),
        },
      ]}
      balance={
        <TenantWalletQuery>
          {({ data }) =>
            data?.tenantWallet ? (
              <ReceiptRows
                inCard
                rows={[
                  {
                    label: 'wallet.tenantWalletTransferCreditSuccessTransferBreakdown.amountPaid',
                    value: creditText(totalAmount),
                    testID: `${breakdown}__amountPaid`,
                  },
                  {
                    label: 'wallet.tenantWalletTransferCreditSuccessTransferBreakdown.remainingBalance',
                    value: creditText(data.tenantWallet.availableBalance, data.tenantWallet.currency),
                    testID: `${breakdown}__remainingBalance`,
                  },
                ]}
              />
            ) : null
          }
        </TenantWalletQuery>
      }
      back="wallet.tenantWalletTransferCreditSuccessTransferBreakdown.backToTenantWallet"
    />
  );
}
