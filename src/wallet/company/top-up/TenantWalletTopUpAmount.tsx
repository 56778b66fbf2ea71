/*
 * Keeps the typed amount in local state and, on Continue, hands it as text to the
 * TenantWalletTopUpPayment route. The code here sends no request: the top-up is created in step 2,
 * after its confirmation.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { ValidationButton } from '@/ui-kit/forms/ValidationButton';
import { KeyboardAvoidingView } from '@/ui-kit/widgets/KeyboardAvoidingView';
import { Steps } from '@/ui-kit/widgets/Steps';
import { TenantWalletTracking } from '../../tracking/TenantWalletTracking';
import { stepScreenStyles } from '../companyWalletStyles';
import { Amount, positiveAmount } from '../fields';
import { useWalletNavigation } from '../walletNavigation';

/** Step 1 of a top-up: the amount, in major units of the user's currency, above 0 and within the limit. */
export function TenantWalletTopUpAmount() {
  const navigation = useWalletNavigation();
  // Undefined until something is typed. It stays text, so step 2 receives exactly what was
  // entered, for example "25.50", and does its own conversion.
  const [amount, setAmount] = useState<string>();
  return (
    <KeyboardAvoidingView
      style={stepScreenStyles.container}
      contentContainerStyle={stepScreenStyles.content}
      keyboardShouldPersistTaps="handled"
      testID="tenantWalletTopUpAmount__screen"
    >
      <Steps totalSteps={2} currentStep={1} />
      <Amount
        value={amount}
        onChange={setAmount}
        validation={positiveAmount}
        style={stepScreenStyles.field}
        testID="tenantWalletTopUpAmount__amount"
      />
      <View>
        <ValidationButton
          full
          title="wallet.tenantWalletTopUpAmount.button.title"
          testID="tenantWalletTopUpAmount__continue"
          onPress={() => {
            TenantWalletTracking.enterTopUpValue();
            // Step 2 draws nothing without an amount, so this parameter has to be passed under
            // this name.
            navigation.push('TenantWalletTopUpPayment', { amount });
          }}
        />
      </View>
    </KeyboardAvoidingView>
  );
}
