import { Picker } from '@react-native-picker/picker';
import React from 'react';
import { View } from 'react-native';
import { ErrorText } from '@/ui-kit/legacy/first/ErrorText';
import type { ChosenSelectProps } from './selectTypes';
import { useChosenValue } from './useChosenValue';

/** A bare platform picker: a drop-down on Android, a wheel on iOS, a select in the browser. */
export function Select({
  options,
  value = null,
  onChange,
  label = 'Please select...',
  containerStyle,
  pickerStyle,
  testID,
  validation,
  name,
}: ChosenSelectProps) {
  const { chosen, choose, validation: field } = useChosenValue(value, onChange, { validation, name });
  return (
    <View style={containerStyle}>
      <Picker<string | null>
        testID={testID}
        mode="dropdown"
        style={pickerStyle}
        prompt={label}
        selectedValue={chosen || null}
        onValueChange={next => choose(next ?? null)}
      >
        {!chosen ? <Picker.Item label={label} value={null} /> : null}
        {options.map((option, index) => (
          <Picker.Item key={option.value ?? `empty-${index}`} label={option.label} value={option.value} />
        ))}
      </Picker>
      {field.errorMsg ? <ErrorText>{field.errorMsg}</ErrorText> : null}
    </View>
  );
}
