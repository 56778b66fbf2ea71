import React from 'react';
import { ScrollView } from 'react-native';
import { errorScreenStyles } from '../companyWalletStyles';
import { PaymentError } from '../PaymentError';
import { useWalletNavigation, useWalletParams } from '../walletNavigation';

/** A top-up that failed: try again with the same amount, or back to the company wallet. */
export function TenantWalletTopUpPaymentError() {
  const navigation = useWalletNavigation();
  const params = useWalletParams<{ amount: string }>();
  return (
    <ScrollView
      style={errorScreenStyles.container}
      contentContainerStyle={errorScreenStyles.content}
      testID="tenantWalletTopUpPaymentError__screen"
    >
      <PaymentError
        onPressTryAgain={() => navigation.push('TenantWalletTopUpPayment', params)}
        onPressCancel={() => navigation.popTo('TenantWallet')}
      />
    </ScrollView>
  );
}
