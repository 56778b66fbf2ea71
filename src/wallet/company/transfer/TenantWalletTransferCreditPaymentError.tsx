import React from 'react';
import { ScrollView } from 'react-native';
import { errorScreenStyles } from '../companyWalletStyles';
import { PaymentError } from '../PaymentError';
import { useWalletNavigation, useWalletParams } from '../walletNavigation';

/** A transfer that failed: try the payment step again, or back to the company wallet. */
export function TenantWalletTransferCreditPaymentError() {
  const navigation = useWalletNavigation();
  const params = useWalletParams<object>();
  return (
    <ScrollView
      style={errorScreenStyles.container}
      contentContainerStyle={errorScreenStyles.content}
      testID="tenantWalletTransferCreditPaymentError__screen"
    >
      <PaymentError
        onPressTryAgain={() => navigation.push('TenantWalletTransferCreditPayment', params)}
        onPressCancel={() => navigation.popTo('TenantWallet')}
      />
    </ScrollView>
  );
}
