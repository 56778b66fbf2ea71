/*
 * Draws the prompt's phone number step: the field reports into `number`, and submitting either
 * shows a timed error or sends the number through `MfaApi.setup`. An accepted number moves the
 * prompt to `EnterCode` with the last digits from the answer; a failed request leaves this step in
 * place.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { authSelectors } from '@/platform/auth/authSelectors';
import { MfaApi } from '@/platform/mfa/MfaApi';
import { outlastSecondTap } from '@/ui-kit/buttons/outlastSecondTap';
import { Text2019 } from '@/ui-kit/legacy/2019/Text2019';
import { guessCountryFromLocale } from './guessCountryFromLocale';
import { MFAScreen, type SelectStep } from './MFAScreen';
import { MfaStepButtons } from './MfaStepButtons';
import { MfaStepHeader } from './MfaStepHeader';
import { mfaStyles } from './mfaStyles';
import { PhoneNumberField } from './PhoneNumberField';

/** How long the invalid-number message stays. */
export const INVALID_NUMBER_MS = 3000;

const INVALID_NUMBER = 'platform.mfa.popup.setup.error';

interface MFASetupScreenProps {
  selectStep: SelectStep;
}

/** Registers the user's mobile number for MFA codes; the service then sends the first code to it. */
export function MFASetupScreen({ selectStep }: MFASetupScreenProps) {
  const [number, setNumber] = useState<string | null>(null);
  const [errorKey, setErrorKey] = useState('');
  const [sending, setSending] = useState<Promise<unknown> | null>(null);
  // A ref rather than state, so the unmount cleanup, created on the first render, still finds the
  // latest timer.
  const clearError = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Worked out on the first render only: `en-AU` gives `AU`, passed to the field as `au`.
  const [initialCountry] = useState(() => guessCountryFromLocale(authSelectors.userLocale()).toLowerCase());

  useEffect(
    () => () => {
      if (clearError.current) clearTimeout(clearError.current);
    },
    [],
  );

  const submit = () => {
    if (!number) {
      setErrorKey(INVALID_NUMBER);
      // Restarts the wait: without this, a press two seconds after the first would lose its
      // message one second later.
      if (clearError.current) clearTimeout(clearError.current);
      clearError.current = setTimeout(() => setErrorKey(''), INVALID_NUMBER_MS);
      return;
    }
    // The rejection handler turns a failure into a normal end, so the stored promise does not
    // reject when `MfaApi.setup` does.
    setSending(
      outlastSecondTap(MfaApi.setup(number)).then(
        answer => selectStep(MFAScreen.EnterCode, { phoneNumber: answer.phoneNumberLastDigits }),
        () => undefined,
      ),
    );
  };

  return (
    <ScrollView style={mfaStyles.step} keyboardShouldPersistTaps="handled">
      <MfaStepHeader header="platform.mfa.popup.setup.header" body="platform.mfa.popup.setup.body" />
      <PhoneNumberField initialCountry={initialCountry} onChange={setNumber} testID="MFA_SETUP_PHONE" />
      <View style={mfaStyles.body}>
        <Text2019 type="formError" testID="MFA_SETUP_ERROR">
          {errorKey}
        </Text2019>
      </View>
      <MfaStepButtons
        cancel={['platform.mfa.popup.setup.cancel', 'MFA_SETUP_CANCEL']}
        submit={['platform.mfa.popup.setup.submit', 'MFA_SETUP_SUBMIT']}
        load={sending}
        onSubmit={submit}
        validates
      />
    </ScrollView>
  );
}
