/*
 * Puts the options into a platform picker and leaves the current choice, its changes and its
 * validation to useChosenValue. Picker items carry strings, so having no choice is shown as
 * NO_CHOICE, and a falsy item value is handed back as null.
 */
import { Picker } from '@react-native-picker/picker';
import React from 'react';
import { View } from 'react-native';
import { ErrorText } from '@/ui-kit/legacy/first/ErrorText';
import { type ChosenSelectProps, NO_CHOICE } from './selectTypes';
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
  accessibilityLabel,
}: ChosenSelectProps) {
  // The picker is drawn from chosen and not from value, so a pick shows even if the caller passes
  // none back.
  const { chosen, choose, validation: field } = useChosenValue(value, onChange, { validation, name });
  // The label item goes once something is chosen. An option without a value is keyed by its
  // position, such as empty-2.
  return (
    <View style={containerStyle}>
      <Picker<string>
        testID={testID}
        mode="dropdown"
        style={pickerStyle}
        prompt={label}
        accessibilityLabel={accessibilityLabel ?? label}
        selectedValue={chosen || NO_CHOICE}
        onValueChange={next => choose(next || null)}
      >
        {!chosen ? <Picker.Item label={label} value={NO_CHOICE} /> : null}
        {options.map((option, index) => (
          <Picker.Item key={option.value ?? `empty-${index}`} label={option.label} value={option.value} />
        ))}
      </Picker>
      {field.errorMsg ? <ErrorText>{field.errorMsg}</ErrorText> : null}
    </View>
  );
}
