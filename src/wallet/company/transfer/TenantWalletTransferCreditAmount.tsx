import React, { useState } from 'react';
import { ValidationButton } from '@/ui-kit/forms/ValidationButton';
import { KeyboardAvoidingView } from '@/ui-kit/widgets/KeyboardAvoidingView';
import { Steps } from '@/ui-kit/widgets/Steps';
import { TenantWalletTracking } from '../../tracking/TenantWalletTracking';
import { stepScreenStyles } from '../companyWalletStyles';
import { Amount, positiveAmount } from '../fields';
import { useWalletNavigation } from '../walletNavigation';

/** Step 1 of a transfer: the amount each recipient gets, more than nothing. */
export function TenantWalletTransferCreditAmount() {
  const navigation = useWalletNavigation();
  const [amount, setAmount] = useState<string>();
  return (
    <KeyboardAvoidingView
      style={stepScreenStyles.container}
      contentContainerStyle={stepScreenStyles.content}
      keyboardShouldPersistTaps="handled"
      testID="tenantWalletTransferCreditAmount__screen"
    >
      <Steps totalSteps={3} currentStep={1} />
      <Amount
        value={amount}
        onChange={setAmount}
        validation={positiveAmount}
        style={stepScreenStyles.field}
        testID="tenantWalletTransferCreditAmount__amount"
      />
      <ValidationButton
        full
        title="wallet.tenantWalletTransferCreditAmount.button.title"
        testID="tenantWalletTransferCreditAmount__continue"
        onPress={() => {
          TenantWalletTracking.updateTransferValue();
          navigation.push('TenantWalletTransferCreditRecipients', { amount });
        }}
      />
    </KeyboardAvoidingView>
  );
}
