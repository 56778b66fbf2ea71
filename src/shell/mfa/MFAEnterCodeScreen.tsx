import React, { useState } from 'react';
import { View } from 'react-native';
import { MfaApi } from '@/platform/mfa/MfaApi';
import { MfaPrompt } from '@/platform/mfa/MfaPrompt';
import { FormTextInput } from '@/ui-kit/forms/FormTextInput';
import { Button2019 } from '@/ui-kit/legacy/2019/Button2019';
import { Heading2019 } from '@/ui-kit/legacy/2019/Heading2019';
import { Text2019 } from '@/ui-kit/legacy/2019/Text2019';
import validation from '@/ui-kit/validation';
import type { SelectStep } from './MFAScreen';
import { mfaStyles } from './mfaStyles';

const codeRules = validation.string('This is required');

interface MFAEnterCodeScreenProps {
  selectStep: SelectStep;
  /** The last digits of the phone the code was sent to. */
  phoneNumber?: string | null;
}

/**
 * Takes the code of the text message. The MFA service completes the prompt itself when it accepts the
 * code (the waiting request is then sent again, once) and hides it whatever the outcome, so the step
 * only has to be cleared here.
 */
export function MFAEnterCodeScreen({ selectStep, phoneNumber }: MFAEnterCodeScreenProps) {
  const [code, setCode] = useState('');
  const [checking, setChecking] = useState<Promise<unknown> | null>(null);

  const submit = () => {
    setChecking(
      MfaApi.validate(code).then(
        success => {
          if (success) selectStep(null);
        },
        () => undefined,
      ),
    );
  };

  return (
    <View style={[mfaStyles.step, { height: 400 }]}>
      <Heading2019 textAlign="center" accessibilityRole="header">
        platform.mfa.popup.entercode.header
      </Heading2019>
      <View style={mfaStyles.body}>
        <Text2019 textAlign="center" values={{ phoneNumber: phoneNumber ?? '' }}>
          platform.mfa.popup.entercode.body
        </Text2019>
      </View>
      <FormTextInput
        label="Code"
        value={code}
        onChangeText={setCode}
        keyboardType="number-pad"
        autoComplete="one-time-code"
        validation={codeRules}
        testID="MFA_ENTERCODE_INPUT"
      />
      <View style={mfaStyles.buttons}>
        <View style={mfaStyles.button}>
          <Button2019
            small
            type="secondary"
            title="platform.mfa.popup.entercode.cancel"
            testID="MFA_ENTERCODE_CANCEL"
            onPress={() => MfaPrompt.cancel()}
          />
        </View>
        <View style={mfaStyles.button}>
          <Button2019
            small
            isValidationButton
            title="platform.mfa.popup.entercode.submit"
            testID="MFA_ENTERCODE_SUBMIT"
            load={checking}
            onPress={submit}
          />
        </View>
      </View>
    </View>
  );
}
