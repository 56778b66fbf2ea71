import React from 'react';
import { View } from 'react-native';
import { MfaPrompt } from '@/platform/mfa/MfaPrompt';
import { Button2019 } from '@/ui-kit/legacy/2019/Button2019';
import { mfaStyles } from './mfaStyles';

export interface MfaStepButtonsProps {
  /** The cancel button's title (a text key) and test identifier. */
  cancel: [title: string, testID: string];
  /** The step's own button: its title (a text key) and test identifier. */
  submit: [title: string, testID: string];
  /** The step's request, for the button's spinner. */
  load: unknown;
  onSubmit: () => void;
  /** The button first validates the fields of the sheet. */
  validates?: boolean;
}

/** The foot of every MFA step: cancel the prompt, or go on with the step. */
export function MfaStepButtons({
  cancel: [cancelTitle, cancelTestID],
  submit: [submitTitle, submitTestID],
  load,
  onSubmit,
  validates = false,
}: MfaStepButtonsProps) {
  return (
    <View style={mfaStyles.buttons}>
      <View style={mfaStyles.button}>
        <Button2019
          small
          type="secondary"
          title={cancelTitle}
          testID={cancelTestID}
          onPress={() => MfaPrompt.cancel()}
        />
      </View>
      <View style={mfaStyles.button}>
        <Button2019
          small
          isValidationButton={validates}
          title={submitTitle}
          testID={submitTestID}
          load={load}
          onPress={onSubmit}
        />
      </View>
    </View>
  );
}
