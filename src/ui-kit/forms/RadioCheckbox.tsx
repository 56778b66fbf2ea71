import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ErrorText } from '@/ui-kit/legacy/first/ErrorText';
import { fonts } from '@/ui-kit/theme/fonts';
import { useRevalidateOnChange, useValidationInput, type ValidationSchema } from '@/ui-kit/validation';
import { RadioMark } from './RadioMark';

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

/**
 * A single choice: a column of rows, each the kit's radio and its label; a choice cannot be cleared.
 * Drawn as radios because it behaves as one (tick boxes would promise that several may be chosen).
 */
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
    <View accessibilityRole="radiogroup">
      {options.map((option, index) => {
        const chosen = option.value === value;
        return (
          <Pressable
            key={String(option.value)}
            testID={`${testID}__${index}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            onPress={() => onChange(option.value)}
            style={styles.row}
          >
            <RadioMark chosen={chosen} />
            <Text style={styles.label}>{option.label}</Text>
          </Pressable>
        );
      })}
      {errorMsg ? <ErrorText>{errorMsg}</ErrorText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Each row is at least 44 high, so that it is large enough to press.
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  label: { ...fonts.bold, fontSize: 14, color: '#43484D', marginLeft: 12, flexShrink: 1 },
});
