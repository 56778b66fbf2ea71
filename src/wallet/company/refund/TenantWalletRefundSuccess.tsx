import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { ScrollView } from 'react-native';
import { TenantWalletTracking } from '../../tracking/TenantWalletTracking';
import { successScreenStyles } from '../companyWalletStyles';
import { useNoBackWhileFocused } from '../useNoBackWhileFocused';
import { useWalletParams } from '../walletNavigation';
import { TenantWalletRefundSuccessTransferBreakdown } from './TenantWalletRefundSuccessTransferBreakdown';
import { TenantWalletRefundSuccessTransferInfo } from './TenantWalletRefundSuccessTransferInfo';

/** The end of a refund: the credit is back in the company wallet. */
export function TenantWalletRefundSuccess() {
  useNoBackWhileFocused();
  useFocusEffect(
    useCallback(() => {
      TenantWalletTracking.completeTenantWalletTransferCredit();
    }, []),
  );
  const params = useWalletParams<'TenantWalletRefundSuccess'>();
  if (!params?.amount || !params.user || !params.refundId) return null;
  return (
    <ScrollView
      style={successScreenStyles.container}
      contentContainerStyle={successScreenStyles.content}
      testID="tenantWalletRefundSuccess__screen"
    >
      <TenantWalletRefundSuccessTransferInfo amount={params.amount} user={params.user} />
      <TenantWalletRefundSuccessTransferBreakdown
        amount={params.amount}
        user={params.user}
        refundId={params.refundId}
      />
    </ScrollView>
  );
}
