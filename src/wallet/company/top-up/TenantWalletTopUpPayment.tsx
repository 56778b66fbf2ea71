/*
 * Passes the amount from the route to the cost summary and to the payment options. The options
 * also get the top-up and card payment of an earlier failed try, when the error screen sent them
 * along.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { Steps } from '@/ui-kit/widgets/Steps';
import { stepScreenStyles } from '../companyWalletStyles';
import { useWalletParams } from '../walletNavigation';
import { TenantWalletTopUpPaymentOptions } from './TenantWalletTopUpPaymentOptions';
import { TenantWalletTopUpPaymentSummary } from './TenantWalletTopUpPaymentSummary';

/** Step 2 of a top-up: what it costs and how it is paid; after a failed card payment, of the same top-up. */
export function TenantWalletTopUpPayment() {
  const params = useWalletParams<'TenantWalletTopUpPayment'>();
  const amount = params?.amount;
  // Stops an absent or empty amount only. It is text, so "0" would pass here; the range is checked
  // in step 1.
  if (!amount) return null;
  return (
    <ScrollView
      style={stepScreenStyles.container}
      contentContainerStyle={stepScreenStyles.content}
      keyboardShouldPersistTaps="handled"
      testID="tenantWalletTopUpPayment__screen"
    >
      <Steps totalSteps={2} currentStep={2} />
      <TenantWalletTopUpPaymentSummary amount={amount} style={stepScreenStyles.field} />
      <TenantWalletTopUpPaymentOptions
        amount={amount}
        heldTopUp={params.tenantWalletTopup}
        heldPayment={params.cardPayment}
      />
    </ScrollView>
  );
}
