import React, { type Ref, useImperativeHandle, useState } from 'react';
import {
  Platform,
  type StyleProp,
  StyleSheet,
  Text as PlatformText,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { ErrorText } from '@/ui-kit/legacy/first/ErrorText';
import { Text } from '@/ui-kit/legacy/first/Text';
import { colors } from '@/ui-kit/theme/colors';
import { fonts } from '@/ui-kit/theme/fonts';
import { useRevalidateOnChange, useValidationInput, type ValidationSchema } from '@/ui-kit/validation';
import { CharacterCountDown } from './CharacterCountDown';

export interface FormTextInputHandle {
  /** Back to not blurred, message cleared (after a comment has been posted and emptied). */
  resetBlur(): void;
}

export type FormTextInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'onBlur' | 'maxLength'> & {
  value?: string | null;
  label?: string;
  onChangeText: (text: string) => void;
  /** Called with the current value on every blur. */
  onBlur?: ((value: string | null | undefined) => void) | null;
  labelStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  /** The label drawn as kit text instead of the form label. */
  textLabel?: boolean;
  hideLabel?: boolean;
  /** The message drawn in a white box. */
  boxed?: boolean;
  testID?: string;
  /** Feeds the character countdown; the input takes text of any length unless `capAtMaxLength`. */
  maxLength?: number | null;
  /** Stops the text at `maxLength`, typed or pasted, so the countdown never goes below zero. */
  capAtMaxLength?: boolean;
  includeCharCountdown?: boolean;
  validation?: ValidationSchema;
  name?: string;
  ref?: Ref<FormTextInputHandle>;
};

/** The form controls' validated text field: validated from its first blur, or its first message, on. */
export function FormTextInput({
  value,
  label = '',
  onChangeText,
  onBlur = null,
  labelStyle = null,
  inputStyle = null,
  inputContainerStyle = null,
  textLabel = false,
  hideLabel = false,
  boxed = false,
  testID,
  maxLength = null,
  capAtMaxLength = false,
  includeCharCountdown = false,
  validation,
  name,
  ref,
  ...inputProps
}: FormTextInputProps) {
  const [blurred, setBlurred] = useState(false);
  const validationInput = useValidationInput({
    value,
    validation,
    name,
    secureTextEntry: inputProps.secureTextEntry,
  });
  const { errorMsg, setErrorMsg, validateNow } = validationInput;
  // From the first blur on, or once the screen's validation has given the field a message (a form
  // sent untouched), every change is validated, so the message goes as soon as the text is right.
  useRevalidateOnChange(validationInput, value, blurred || errorMsg !== null);

  useImperativeHandle(ref, () => ({
    resetBlur: () => {
      setBlurred(false);
      setErrorMsg(null);
    },
  }));

  const cap = capAtMaxLength && maxLength ? maxLength : undefined;
  const countdown = Boolean(maxLength) && includeCharCountdown;
  // A text over the limit is told by the countdown itself, below zero in the error style; any other
  // failure (a blank required text) needs its message, or the field would fail with only a red label.
  const overLimit = countdown && (value ?? '').length > (maxLength ?? 0);
  const showCountdown = countdown && (!errorMsg || overLimit);
  const labelColour = errorMsg ? { color: colors.error } : null;
  return (
    <View>
      {hideLabel ? null : textLabel ? (
        <Text style={[labelColour, labelStyle]}>{label}</Text>
      ) : (
        <PlatformText style={[styles.label, labelColour, labelStyle]}>{label}</PlatformText>
      )}
      <View style={inputContainerStyle}>
        <TextInput
          testID={testID}
          autoCapitalize="none"
          underlineColorAndroid="transparent"
          placeholderTextColor={colors.placeholderColor}
          style={[styles.input, inputStyle]}
          value={value ?? undefined}
          {...inputProps}
          maxLength={cap}
          onChangeText={cap ? text => onChangeText(text.slice(0, cap)) : onChangeText}
          onBlur={() => {
            if (!blurred) {
              setBlurred(true);
              validateNow();
            }
            onBlur?.(value);
          }}
        />
      </View>
      {showCountdown ? (
        <CharacterCountDown maxLength={maxLength ?? 0} value={value} />
      ) : errorMsg ? (
        <ErrorText boxed={boxed}>{errorMsg}</ErrorText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...fonts.bold, fontSize: 16 },
  input: {
    ...fonts.body,
    fontSize: 18,
    ...Platform.select({ android: { borderBottomWidth: 1 }, default: {} }),
  },
});
