import React from 'react';
import { FormTextInput, type FormTextInputProps } from '@/ui-kit/forms/FormTextInput';
import { passwordSchema, type Translate } from './fieldRules';
import { LoginBrandedInput } from './LoginBrandedInput';
import { useTranslate } from './useTranslate';

export type PasswordProps = Partial<FormTextInputProps> & {
  /** The branded login look; otherwise the plain form field. */
  isLogin?: boolean;
  branded?: boolean;
};

/** The older password field: hidden entry, at least seven characters. */
export function Password({
  isLogin = true,
  branded = true,
  testID = 'password_input',
  ...props
}: PasswordProps) {
  const t = useTranslate();
  const field = {
    label: t('platform.fields.userPassword.label'),
    placeholder: t('platform.fields.userPassword.placeholder'),
    secureTextEntry: true,
    validation: passwordSchema(t),
    testID,
    onChangeText: () => undefined,
    ...props,
  };
  return isLogin ? <LoginBrandedInput branded={branded} {...field} /> : <FormTextInput {...field} />;
}

/** The rule set of `Password`, for screens that check the same rules without the field. */
export const schema = (t: Translate) => passwordSchema(t);
