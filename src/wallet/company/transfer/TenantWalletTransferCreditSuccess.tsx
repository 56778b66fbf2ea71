import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { ScrollView } from 'react-native';
import { TenantWalletTracking } from '../../tracking/TenantWalletTracking';
import { successScreenStyles } from '../companyWalletStyles';
import { useNoBackWhileFocused } from '../useNoBackWhileFocused';
import { useWalletParams } from '../walletNavigation';
import { TenantWalletTransferCreditSuccessTransferBreakdown } from './TenantWalletTransferCreditSuccessTransferBreakdown';
import { TenantWalletTransferCreditSuccessTransferInfo } from './TenantWalletTransferCreditSuccessTransferInfo';

/** The end of a transfer: the credit is in the recipients' reward wallets. */
export function TenantWalletTransferCreditSuccess() {
  useNoBackWhileFocused();
  useFocusEffect(
    useCallback(() => {
      TenantWalletTracking.completeTenantWalletTransferCredit();
    }, []),
  );
  const params = useWalletParams<'TenantWalletTransferCreditSuccess'>();
  if (!params?.amount || !params.recipients || !params.totalAmount) return null;
  return (
    <ScrollView
      style={successScreenStyles.container}
      contentContainerStyle={successScreenStyles.content}
      testID="tenantWalletTransferCreditSuccess__screen"
    >
      <TenantWalletTransferCreditSuccessTransferInfo amount={params.amount} recipients={params.recipients} />
      <TenantWalletTransferCreditSuccessTransferBreakdown
        amount={params.amount}
        recipients={params.recipients}
        totalAmount={params.totalAmount}
      />
    </ScrollView>
  );
}
