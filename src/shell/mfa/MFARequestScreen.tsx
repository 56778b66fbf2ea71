import React, { useState } from 'react';
import { View } from 'react-native';
import { MfaApi } from '@/platform/mfa/MfaApi';
import { outlastSecondTap } from '@/ui-kit/buttons/outlastSecondTap';
import { needsMfaSetup } from './mfaErrorCode';
import { MFAScreen, type SelectStep } from './MFAScreen';
import { MfaStepButtons } from './MfaStepButtons';
import { MfaStepHeader } from './MfaStepHeader';
import { mfaStyles } from './mfaStyles';

interface MFARequestScreenProps {
  selectStep: SelectStep;
}

/**
 * Asks for a code by text message; a user without an MFA phone is sent on to register one. The next
 * step's button stands where this one is, so the step changes only once a double tap's second tap would
 * have come: that tap falls on this busy button rather than on the next step's.
 */
export function MFARequestScreen({ selectStep }: MFARequestScreenProps) {
  const [sending, setSending] = useState<Promise<unknown> | null>(null);

  const request = () => {
    const sent = outlastSecondTap(MfaApi.request()).then(
      answer => selectStep(MFAScreen.EnterCode, { phoneNumber: answer.phoneNumberLastDigits }),
      error => {
        if (needsMfaSetup(error)) selectStep(MFAScreen.Setup);
      },
    );
    setSending(sent);
  };

  return (
    <View style={mfaStyles.step}>
      <MfaStepHeader header="platform.mfa.popup.request.header" body="platform.mfa.popup.request.body" />
      <MfaStepButtons
        cancel={['platform.mfa.popup.request.cancel', 'MFA_REQUEST_CANCEL']}
        submit={['platform.mfa.popup.request.submit', 'MFA_REQUEST_REQUEST']}
        load={sending}
        onSubmit={request}
      />
    </View>
  );
}
