import React from 'react';
import type { GestureResponderEvent } from 'react-native';
import { validateThenPress } from '@/ui-kit/buttons/withValidation';
import { LegacyButton, type LegacyButtonProps } from '@/ui-kit/legacy/first/LegacyButton';
import { useCurrentScreen } from '@/ui-kit/validation';
import { FormButton, type FormButtonProps } from './FormButton';

interface ValidationProps {
  /** Runs once the screen's fields pass; a returned promise holds the button until it settles. */
  onPress: (event?: GestureResponderEvent) => unknown;
  /** Called with no argument when the current screen's fields fail. */
  onError?: () => void;
}

export type ValidationButtonProps = ValidationProps &
  (
    | ({ newButton: true } & Omit<LegacyButtonProps, 'onPress'>)
    | ({ newButton?: false } & Omit<FormButtonProps, 'onPress'>)
  );

/** A submit button that validates the fields of its screen first and only then calls `onPress`. */
export function ValidationButton(props: ValidationButtonProps) {
  const currentScreen = useCurrentScreen();
  const { onPress, onError = () => undefined } = props;
  // The button is held from the press through the validation to the end of the work it starts.
  const press = (event?: GestureResponderEvent) => validateThenPress(currentScreen, event, onPress, onError);
  if (props.newButton) {
    const { onPress: _onPress, onError: _onError, newButton: _new, ...legacy } = props;
    return <LegacyButton {...legacy} onPress={() => press()} />;
  }
  const { onPress: _onPress, onError: _onError, newButton: _new, ...form } = props;
  return <FormButton {...form} onPress={press} />;
}
