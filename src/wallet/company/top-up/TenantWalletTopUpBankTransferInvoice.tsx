/*
 * Lays out the payment instructions for a requested invoice. The figures come from two places:
 * amount and reference from the top-up record, bank details from the app's settings. The message
 * texts are translation keys, and the first has the signed-in user's email filled in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { authSelectors } from '@/platform/auth/authSelectors';
import { formatCurrency } from '@/platform/intl/formatCurrency';
import { settings } from '@/platform/settings';
import { Text } from '@/ui-kit/legacy/first/Text';
import { colors } from '@/ui-kit/theme/colors';
import { BackToCompanyWallet } from '../BackToCompanyWallet';
import { ReceiptRows } from '../ReceiptRows';
import { TopUpDay } from './topUpDates';
import type { TenantWalletTopup } from './topUpRecord';

export interface TenantWalletTopUpBankTransferInvoiceProps {
  /**
   * Payment and metadata may be absent from the record. A missing invoice number leaves the
   * reference value empty, and the rest is still drawn.
   */
  tenantWalletTopup: TenantWalletTopup;
  /**
   * Prefix for the ids of the amount, the reference and the back button, so a changed value
   * changes those too.
   */
  testID?: string;
}

/** The invoice of a bank-transfer top-up, with the account it is paid into. */
export function TenantWalletTopUpBankTransferInvoice({
  tenantWalletTopup,
  testID = 'tenantWalletTopUpBankTransferInvoice',
}: TenantWalletTopUpBankTransferInvoiceProps) {
  // The payee account does not depend on the top-up: every invoice drawn under the same settings
  // shows the same account.
  const { bankPayeeDetails } = settings.companyWalletTopUp;
  // Whole amounts keep their decimals here: with trimming off, 5000 cents reads as 50.00 and not
  // 50.
  return (
    <View style={styles.area} testID={testID}>
      <Text style={styles.message} values={{ email: authSelectors.user().email }}>
        wallet.tenantWalletTopUpBankTransfer.message1
      </Text>
      <Text style={styles.message}>wallet.tenantWalletTopUpBankTransfer.message2</Text>
      <Text style={styles.message}>wallet.tenantWalletTopUpBankTransfer.message3</Text>
      <ReceiptRows
        rows={[
          {
            label: 'wallet.tenantWalletTopUpBankTransfer.invoiceRequested',
            value: formatCurrency({
              value: tenantWalletTopup.amount,
              currencyCode: tenantWalletTopup.currency,
              trimZerosFromWholeNumber: false,
            }),
            testID: `${testID}__amount`,
          },
          {
            label: 'wallet.tenantWalletTopUpBankTransfer.reference',
            value: tenantWalletTopup.payment?.invoiceNumber ?? '',
            testID: `${testID}__reference`,
          },
          {
            label: 'wallet.tenantWalletTopUpBankTransfer.dueDate',
            value: (
              <Text bold>
                <TopUpDay value={tenantWalletTopup.metadata?.createdAt} />
              </Text>
            ),
          },
          { label: 'wallet.tenantWalletTopUpBankTransfer.bank', value: bankPayeeDetails.BankName },
          {
            label: 'wallet.tenantWalletTopUpBankTransfer.bankAccountNumber',
            value: bankPayeeDetails.BankAccountNumber,
          },
          {
            label: 'wallet.tenantWalletTopUpBankTransfer.bankSortCode',
            value: bankPayeeDetails.BankSortCode,
          },
        ]}
      />
      <BackToCompanyWallet testID={`${testID}__back`}>
        wallet.tenantWalletTopUpBankTransfer.backToTenantWallet
      </BackToCompanyWallet>
    </View>
  );
}

/**
 * flexGrow lets the grey area take up spare height in its container when the invoice is short.
 */
const styles = StyleSheet.create({
  area: { backgroundColor: colors.greys.lightest, padding: 20, flexGrow: 1 },
  message: { marginBottom: 20 },
});
