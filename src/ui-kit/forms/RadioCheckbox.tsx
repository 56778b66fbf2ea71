import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorText } from '@/ui-kit/legacy/first/ErrorText';
import { useRevalidateOnChange, useValidationInput, type ValidationSchema } from '@/ui-kit/validation';
import { CheckBoxRow } from './CheckBoxRow';

export interface RadioCheckboxOption<V> {
  label: string;
  value: V;
}

export interface RadioCheckboxProps<V> {
  options: RadioCheckboxOption<V>[];
  value?: V | null;
  onChange: (value: V) => void;
  testID?: string;
  validation?: ValidationSchema;
  name?: string;
}

/** A single choice drawn as a column of check boxes; a choice cannot be cleared. */
export function RadioCheckbox<V>({
  options,
  value = null,
  onChange,
  testID,
  validation,
  name,
}: RadioCheckboxProps<V>) {
  const validationInput = useValidationInput({ value, validation, name });
  const { errorMsg } = validationInput;
  useRevalidateOnChange(validationInput, value);
  return (
    <View>
      {options.map((option, index) => (
        <CheckBoxRow
          key={String(option.value)}
          testID={`${testID}__${index}`}
          title={option.label}
          checked={option.value === value}
          onPress={() => onChange(option.value)}
          containerStyle={styles.box}
        />
      ))}
      {errorMsg ? <ErrorText>{errorMsg}</ErrorText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: 'transparent',
    borderWidth: 0,
    padding: 0,
    marginLeft: 0,
    marginRight: 0,
    width: '100%',
  },
});
