/*
 * Draws the message box around a value the screen owns, and lets another form reuse it with its
 * own label and placeholder. The length limit comes from the same constant the rule uses, so box
 * and rule cannot drift apart.
 */
import React from 'react';
import { View } from 'react-native';
import { useFormatMessage } from '@/platform/intl';
import { FormTextInput } from '@/ui-kit/forms/FormTextInput';
import { MAX_TEXT_LENGTH, recognitionDescriptionRule } from './fieldRules';
import { fieldTestID, type FieldProps } from './fieldTypes';
import { multilineStyles } from './multilineStyles';

export interface RecognitionDescriptionProps extends FieldProps<string> {
  /** Text keys; the recognition form's own by default. */
  label?: string;
  placeholder?: string;
}

/**
 * The box already caps the length; the rule is still needed to refuse a message that is empty or
 * only white space.
 */
const rule = recognitionDescriptionRule();

/**
 * The message of a recognition, with a countdown of the 280 characters allowed; typing and pasting stop
 * at the limit.
 */
export function RecognitionDescription({
  value,
  onChange,
  label = 'recognition.fields.recognitionDescription.label',
  placeholder = 'recognition.fields.recognitionDescription.placeholder',
  style,
  testID,
}: RecognitionDescriptionProps) {
  const formatMessage = useFormatMessage();
  // The props hold text keys, so translation happens here; text that is already translated would
  // be looked up as a key.
  const labelText = formatMessage({ id: label });
  return (
    <View style={style}>
      <FormTextInput
        multiline
        inputStyle={multilineStyles.input}
        label={labelText}
        accessibilityLabel={labelText}
        placeholder={formatMessage({ id: placeholder })}
        value={value}
        onChangeText={onChange}
        autoCapitalize="sentences"
        maxLength={MAX_TEXT_LENGTH}
        capAtMaxLength
        includeCharCountdown
        validation={rule}
        name="recognitionDescription"
        testID={fieldTestID(testID, 'recognitionDescription')}
      />
    </View>
  );
}
