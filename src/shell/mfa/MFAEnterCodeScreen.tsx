import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MfaApi } from '@/platform/mfa/MfaApi';
import { validateThenPress } from '@/ui-kit/buttons/withValidation';
import { Loading } from '@/ui-kit/components/loading/Loading';
import { Button2019 } from '@/ui-kit/legacy/2019/Button2019';
import { TextInput2019WithOutFocus } from '@/ui-kit/legacy/2019/TextInput2019';
import { schemaOnFirstUse, useCurrentScreen } from '@/ui-kit/validation';
import { MFAScreen, type SelectStep } from './MFAScreen';
import { MfaStepButtons } from './MfaStepButtons';
import { MfaStepHeader } from './MfaStepHeader';
import { mfaStyles } from './mfaStyles';

const codeRules = schemaOnFirstUse(schemas => schemas.string('This is required'));

interface MFAEnterCodeScreenProps {
  selectStep: SelectStep;
  /** The last digits of the phone the code was sent to. */
  phoneNumber?: string | null;
}

/**
 * Takes the code of the text message. The MFA service completes the prompt itself when it accepts the
 * code (the waiting request is then sent again, once), so the step only has to be cleared then. A code
 * it refuses leaves the sheet open with the service's reason under the field: the user types it again
 * or asks for a new code.
 */
export function MFAEnterCodeScreen({ selectStep, phoneNumber }: MFAEnterCodeScreenProps) {
  const [code, setCode] = useState('');
  const [checking, setChecking] = useState<Promise<unknown> | null>(null);
  const [resending, setResending] = useState<Promise<unknown> | null>(null);
  const [resendPending, setResendPending] = useState(false);
  const [resent, setResent] = useState(false);
  const screenName = useCurrentScreen();

  const submit = () => {
    setResent(false);
    const check = MfaApi.validate(code).then(success => {
      if (success) selectStep(null);
    });
    check.catch(() => undefined);
    setChecking(check);
  };

  const resend = () => {
    setResendPending(true);
    const sending = MfaApi.request()
      .then(answer => {
        setCode('');
        setChecking(null);
        setResent(true);
        selectStep(MFAScreen.EnterCode, { phoneNumber: answer.phoneNumberLastDigits });
      })
      .finally(() => setResendPending(false));
    sending.catch(() => undefined);
    setResending(sending);
  };

  return (
    <View style={mfaStyles.step}>
      <MfaStepHeader
        header="platform.mfa.popup.entercode.header"
        body={resent ? 'platform.mfa.popup.entercode.resent' : 'platform.mfa.popup.entercode.body'}
        values={{ phoneNumber: phoneNumber ?? '' }}
      />
      <TextInput2019WithOutFocus
        label="Code"
        value={code}
        onChangeText={setCode}
        load={checking}
        keyboardType="number-pad"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        returnKeyType="done"
        // Return checks the code as the button does.
        onSubmitEditing={() => void validateThenPress(screenName, undefined, submit, undefined)}
        validation={codeRules}
        testID="MFA_ENTERCODE_INPUT"
      />
      <View style={styles.resend}>
        <Button2019
          type="tertiary"
          title="platform.mfa.popup.entercode.resend"
          testID="MFA_ENTERCODE_RESEND"
          disabled={resendPending}
          onPress={resend}
        />
        <Loading load={resending} useLoader={false} />
      </View>
      <MfaStepButtons
        cancel={['platform.mfa.popup.entercode.cancel', 'MFA_ENTERCODE_CANCEL']}
        submit={['platform.mfa.popup.entercode.submit', 'MFA_ENTERCODE_SUBMIT']}
        load={checking}
        onSubmit={submit}
        validates
      />
    </View>
  );
}

const styles = StyleSheet.create({
  resend: { alignItems: 'center' },
});
