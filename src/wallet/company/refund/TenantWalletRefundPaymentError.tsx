import React from 'react';
import { ScrollView } from 'react-native';
import { errorScreenStyles } from '../companyWalletStyles';
import { PaymentError } from '../PaymentError';
import { useWalletNavigation, useWalletParams } from '../walletNavigation';

/** A refund that failed: try the refund step again, or back to the company wallet. */
export function TenantWalletRefundPaymentError() {
  const navigation = useWalletNavigation();
  const params = useWalletParams<object>();
  return (
    <ScrollView
      style={errorScreenStyles.container}
      contentContainerStyle={errorScreenStyles.content}
      testID="tenantWalletRefundPaymentError__screen"
    >
      <PaymentError
        onPressTryAgain={() => navigation.push('TenantWalletRefundPayment', params)}
        onPressCancel={() => navigation.popTo('TenantWallet')}
      />
    </ScrollView>
  );
}
