import React from 'react';
import { View } from 'react-native';
import { ErrorText2019 } from '@/ui-kit/legacy/2019/ErrorText2019';
import { useRevalidateOnChange, useValidationInput, type ValidationSchema } from '@/ui-kit/validation';

export interface FormErrorProps {
  value?: unknown;
  validation?: ValidationSchema;
}

/** The message of `value` under `validation`, checked with the screen it is shown on; nothing while it passes. */
export function FormError({ value, validation }: FormErrorProps) {
  const validationInput = useValidationInput({ value, validation });
  useRevalidateOnChange(validationInput, value);
  if (!validationInput.errorMsg) return null;
  return (
    <View testID="errorMsg">
      <ErrorText2019 testID="errorMsg">{validationInput.errorMsg}</ErrorText2019>
    </View>
  );
}

export default FormError;
