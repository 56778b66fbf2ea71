/*
 * Shows the title the screen owns in a single-line box and hands each edit back, with the module's
 * one schema deciding which error appears.
 */
import React from 'react';
import { View } from 'react-native';
import { useFormatMessage } from '@/platform/intl';
import { FormTextInput } from '@/ui-kit/forms/FormTextInput';
import { pollTitleRule } from './fieldRules';
import { fieldTestID, type FieldProps } from './fieldTypes';

/**
 * The box gets no `maxLength`, so both limits rest on this schema. It counts UTF-16 units: 41
 * emoji make 82 and exceed 80.
 */
const rule = pollTitleRule();

/** The poll's title, on one line: 3 to 80 characters, not only spaces. */
export function PollTitle({ value, onChange, style, testID }: FieldProps<string>) {
  const formatMessage = useFormatMessage();
  const label = formatMessage({ id: 'recognition.fields.pollTitle.label' });
  return (
    <View style={style}>
      <FormTextInput
        textLabel
        label={label}
        accessibilityLabel={label}
        placeholder={formatMessage({ id: 'recognition.fields.pollTitle.placeholder' })}
        value={value}
        onChangeText={onChange}
        autoCapitalize="sentences"
        validation={rule}
        name="pollTitle"
        testID={fieldTestID(testID, 'pollTitle')}
      />
    </View>
  );
}
