import React from 'react';
import { StyleSheet } from 'react-native';
import { FormTextInput, type FormTextInputProps } from '@/ui-kit/forms/FormTextInput';
import { colors } from '@/ui-kit/theme/colors';

export type LoginBrandedInputProps = FormTextInputProps & {
  /** Draws in the tenant's text colour; otherwise in the maker's. */
  branded?: boolean;
};

/**
 * The boxed text field of the older login fields. Label and typed text take the brand's text colour; the
 * message stands in a white box so that it stays readable on a brand-coloured background.
 */
export function LoginBrandedInput({
  branded = true,
  labelStyle,
  inputStyle,
  ...props
}: LoginBrandedInputProps) {
  const colour = (branded ? colors.brand.textColor : colors.brand.tavleroTextColor) ?? '';
  const placeholderTextColor = colour.includes('FFF') ? '#DEDEDE' : '#444';
  return (
    <FormTextInput
      boxed
      placeholderTextColor={placeholderTextColor}
      labelStyle={[styles.label, { color: colour }, labelStyle]}
      inputStyle={[{ color: colour }, inputStyle]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 4 },
});
