/*
 * Takes the amount for a transfer and hands it to the recipients step as a string in the
 * navigation params. The typed value lives in this component's state, while the wallet query
 * around the field supplies the upper limit for its validation. Loader and error views of that
 * query are turned off, so the field can be filled in before the balance arrives or when it can't
 * be read.
 */
import React, { useState } from 'react';
import { ValidationButton } from '@/ui-kit/forms/ValidationButton';
import { KeyboardAvoidingView } from '@/ui-kit/widgets/KeyboardAvoidingView';
import { Steps } from '@/ui-kit/widgets/Steps';
import { TenantWalletTracking } from '../../tracking/TenantWalletTracking';
import { stepScreenStyles } from '../companyWalletStyles';
import { Amount, amountWithin, positiveAmount } from '../fields';
import { TenantWalletQuery } from '../TenantWalletQuery';
import { useWalletNavigation } from '../walletNavigation';

/**
 * Step 1 of a transfer: the amount each recipient gets, more than nothing and no more than the company
 * wallet holds (once it has been read: the server checks it in any case).
 */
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
      <TenantWalletQuery useLoader={false} useError={false}>
        {({ data }) => {
          // Undefined means the wallet is not read yet, and then the amount just has to be
          // positive. A balance of 0 is a real balance, so it still selects `amountWithin(0)`.
          const balance = data?.tenantWallet?.availableBalance;
          return (
            <Amount
              value={amount}
              onChange={setAmount}
              validation={balance === undefined ? positiveAmount : amountWithin(balance)}
              style={stepScreenStyles.field}
              testID="tenantWalletTransferCreditAmount__amount"
            />
          );
        }}
      </TenantWalletQuery>
      <ValidationButton
        full
        title="wallet.tenantWalletTransferCreditAmount.button.title"
        testID="tenantWalletTransferCreditAmount__continue"
        onPress={() => {
          TenantWalletTracking.updateTransferValue();
          // The recipients step does nothing on continue when `amount` is missing.
          navigation.push('TenantWalletTransferCreditRecipients', { amount });
        }}
      />
    </KeyboardAvoidingView>
  );
}
