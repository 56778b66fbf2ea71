/*
 * Feeds the screen's criteria text into a multiline box and passes each edit straight back through
 * `onChange`; no copy is kept here.
 */
import React from 'react';
import { View } from 'react-native';
import { useFormatMessage } from '@/platform/intl';
import { FormTextInput } from '@/ui-kit/forms/FormTextInput';
import { pollCriteriaRule } from './fieldRules';
import { fieldTestID, type FieldProps } from './fieldTypes';
import { multilineStyles } from './multilineStyles';

/**
 * Built once at module load, so each render hands the box the same schema. No `maxLength` is set
 * on the box, so the limit rests on this rule: 280 units pass, 281 fail.
 */
const rule = pollCriteriaRule();

/** What the colleagues vote on: up to 280 characters, not only spaces. */
export function PollCriteria({ value, onChange, style, testID }: FieldProps<string>) {
  const formatMessage = useFormatMessage();
  const label = formatMessage({ id: 'recognition.fields.pollCriteria.label' });
  return (
    <View style={style}>
      <FormTextInput
        multiline
        inputStyle={multilineStyles.input}
        label={label}
        accessibilityLabel={label}
        placeholder={formatMessage({ id: 'recognition.fields.pollCriteria.placeholder' })}
        value={value}
        onChangeText={onChange}
        autoCapitalize="sentences"
        validation={rule}
        name="pollCriteria"
        testID={fieldTestID(testID, 'pollCriteria')}
      />
    </View>
  );
}
