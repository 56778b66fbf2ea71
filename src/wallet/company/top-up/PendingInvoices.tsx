import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import { getNormalisedValue } from '@/platform/intl/money';
import { CompanyRowCard, tenantName } from '../../statement/rows/CompanyRowCard';
import { TransactionDisplayStatus } from '../../statement/TransactionDisplayStatus';
import { TopUpApi } from './TopUpApi';
import type { TenantWalletTopupListItem } from './topUpRecord';
import { TopupStatus, TopUpTypes } from './walletEnums';

/**
 * The bank-transfer top-ups whose invoices are still to be paid, above the company wallet's statement:
 * their credit is on its way, so they show as pending until the money arrives and the statement has
 * the top-up. Read afresh each time the wallet comes into view, as a new invoice comes back to it; a
 * failed read shows none.
 */
export function PendingInvoices({ testID = 'tenantWallet__pendingInvoice' }: { testID?: string }) {
  const [invoices, setInvoices] = useState<TenantWalletTopupListItem[]>([]);
  useFocusEffect(
    useCallback(() => {
      let current = true;
      TopUpApi.list({ status: TopupStatus.Pending }, { fetchPolicy: 'network-only' }).then(
        page => {
          if (!current) return;
          setInvoices(page.topUps.filter(topUp => topUp.payment?.type === TopUpTypes.BankTransfer));
        },
        () => undefined,
      );
      return () => {
        current = false;
      };
    }, []),
  );
  if (invoices.length === 0) return null;
  return (
    <View>
      {invoices.map(invoice => (
        <CompanyRowCard
          key={invoice.uuid}
          testID={`${testID}__${invoice.payment?.invoiceNumber ?? invoice.uuid}`}
          testIDSuffix=""
          title="wallet.statementItem.topUpBankTransfer.primaryDetails.title"
          titleValues={{ tenantName: tenantName() }}
          subTitle="wallet.statementItem.topUpBankTransfer.primaryDetails.subTitle"
          amount={getNormalisedValue(true, invoice.currency, invoice.amount)}
          status={TransactionDisplayStatus.PENDING}
        />
      ))}
    </View>
  );
}
