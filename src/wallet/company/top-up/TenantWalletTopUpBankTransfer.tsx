/*
 * Draws the shared top-up head and the invoice below it from the record passed in the route
 * parameters. It reads nothing from the server itself.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { successScreenStyles, whiteContainerStyles } from '../companyWalletStyles';
import { useNoBackWhileFocused } from '../useNoBackWhileFocused';
import { useWalletParams } from '../walletNavigation';
import { TenantWalletTopUpBankTransferInvoice } from './TenantWalletTopUpBankTransferInvoice';
import { TenantWalletTopUpInfo } from './TenantWalletTopUpInfo';

/** The end of a bank-transfer top-up: the invoice is on its way. */
export function TenantWalletTopUpBankTransfer() {
  // Called above the early return, because hooks must run in the same order on every render.
  useNoBackWhileFocused();
  const topUp = useWalletParams<'TenantWalletTopUpBankTransfer'>()?.tenantWalletTopup;
  // Opened without its record, the screen stays blank instead of showing an invoice with no
  // figures.
  if (!topUp) return null;
  return (
    <ScrollView
      style={whiteContainerStyles.container}
      contentContainerStyle={successScreenStyles.content}
      testID="tenantWalletTopUpBankTransfer__screen"
    >
      <TenantWalletTopUpInfo
        tenantWalletTopup={topUp}
        subTitle="wallet.tenantWalletTopUpBankTransfer.subTitle"
      />
      <TenantWalletTopUpBankTransferInvoice tenantWalletTopup={topUp} />
    </ScrollView>
  );
}
