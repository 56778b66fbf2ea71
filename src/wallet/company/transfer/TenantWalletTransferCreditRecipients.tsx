/*
 * Collects the people for a transfer and turns the amount from the previous step into a complete
 * set of params for the payment step. The picked people live in this component's state, and the
 * total is calculated once, on continue, from the number picked at that moment. `amount` itself is
 * passed on unchanged, as the share of one person.
 */
import React, { useState } from 'react';
import { type PickedUser, Users } from '@/people';
import { ValidationButton } from '@/ui-kit/forms/ValidationButton';
import { KeyboardAvoidingView } from '@/ui-kit/widgets/KeyboardAvoidingView';
import { Steps } from '@/ui-kit/widgets/Steps';
import { TenantWalletTracking } from '../../tracking/TenantWalletTracking';
import { stepScreenStyles } from '../companyWalletStyles';
import { useWalletNavigation, useWalletParams } from '../walletNavigation';
import { transferTotal } from './transferParams';

/** Step 2 of a transfer: who gets the credit, the signed-in user among the choices. */
export function TenantWalletTransferCreditRecipients() {
  const navigation = useWalletNavigation();
  // Undefined if the screen was opened without params; the press handler below checks for it.
  const amount = useWalletParams<'TenantWalletTransferCreditRecipients'>()?.amount;
  const [picked, setPicked] = useState<PickedUser[]>([]);
  return (
    <KeyboardAvoidingView
      style={stepScreenStyles.container}
      contentContainerStyle={stepScreenStyles.content}
      keyboardShouldPersistTaps="handled"
      testID="tenantWalletTransferCreditRecipients__screen"
    >
      <Steps totalSteps={3} currentStep={2} />
      <Users
        multiple
        filterOutCurrentUser={false}
        value={picked}
        label="wallet.tenantWalletTransferCreditRecipients.users.label"
        placeholder="wallet.tenantWalletTransferCreditRecipients.users.placeholder"
        onPress={() => TenantWalletTracking.updateManager()}
        onChange={next => {
          TenantWalletTracking.selectManager();
          // `next` is the full selection and replaces the earlier one.
          setPicked(next);
        }}
        style={stepScreenStyles.field}
        testID="tenantWalletTransferCreditRecipients"
      />
      <ValidationButton
        full
        title="wallet.tenantWalletTransferCreditRecipients.button.title"
        testID="tenantWalletTransferCreditRecipients__continue"
        onPress={() => {
          // Without an amount there is no total to work out, so the press does nothing.
          if (!amount) return;
          // The picker's items are unwrapped to their `user`, the form the later steps expect. An
          // amount of 10 with three people picked gives a total of 30.
          navigation.push('TenantWalletTransferCreditPayment', {
            amount,
            recipients: picked.map(item => item.user),
            totalAmount: transferTotal(amount, picked.length),
          });
        }}
      />
    </KeyboardAvoidingView>
  );
}
