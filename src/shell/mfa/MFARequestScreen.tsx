import React, { useState } from 'react';
import { View } from 'react-native';
import { MfaApi } from '@/platform/mfa/MfaApi';
import { MfaPrompt } from '@/platform/mfa/MfaPrompt';
import { Button2019 } from '@/ui-kit/legacy/2019/Button2019';
import { Heading2019 } from '@/ui-kit/legacy/2019/Heading2019';
import { Text2019 } from '@/ui-kit/legacy/2019/Text2019';
import { needsMfaSetup } from './mfaErrorCode';
import { MFAScreen, type SelectStep } from './MFAScreen';
import { mfaStyles } from './mfaStyles';

interface MFARequestScreenProps {
  selectStep: SelectStep;
}

/** Asks for a code by text message; a user without an MFA phone is sent on to register one. */
export function MFARequestScreen({ selectStep }: MFARequestScreenProps) {
  const [sending, setSending] = useState<Promise<unknown> | null>(null);

  const request = () => {
    const sent = MfaApi.request().then(
      answer => selectStep(MFAScreen.EnterCode, { phoneNumber: answer.phoneNumberLastDigits }),
      error => {
        if (needsMfaSetup(error)) selectStep(MFAScreen.Setup);
      },
    );
    setSending(sent);
  };

  return (
    <View style={mfaStyles.step}>
      <Heading2019 textAlign="center" accessibilityRole="header">
        platform.mfa.popup.request.header
      </Heading2019>
      <View style={mfaStyles.body}>
        <Text2019 textAlign="center">platform.mfa.popup.request.body</Text2019>
      </View>
      <View style={mfaStyles.buttons}>
        <View style={mfaStyles.button}>
          <Button2019
            small
            type="secondary"
            title="platform.mfa.popup.request.cancel"
            testID="MFA_REQUEST_CANCEL"
            onPress={() => MfaPrompt.cancel()}
          />
        </View>
        <View style={mfaStyles.button}>
          <Button2019
            small
            title="platform.mfa.popup.request.submit"
            testID="MFA_REQUEST_REQUEST"
            load={sending}
            onPress={request}
          />
        </View>
      </View>
    </View>
  );
}
