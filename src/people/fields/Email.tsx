import React from 'react';
import { FormTextInput, type FormTextInputProps } from '@/ui-kit/forms/FormTextInput';
import { TextInput2019 } from '@/ui-kit/legacy/2019/TextInput2019';
import { emailSchema, type Translate } from './fieldRules';
import { useTranslate } from './useTranslate';

export type EmailProps = Partial<FormTextInputProps> & {
  /** The 2019 text field; otherwise the plain form field. */
  isLogin?: boolean;
  branded?: boolean;
};

/** The older e-mail field. The caller may replace its texts and rules, never its identifier. */
export function Email({ isLogin = true, branded: _branded, testID, ...props }: EmailProps) {
  const t = useTranslate();
  const field = {
    label: t('platform.fields.email.label'),
    placeholder: t('platform.fields.email.placeholder'),
    keyboardType: 'email-address' as const,
    validation: emailSchema(t),
    onChangeText: () => undefined,
    ...props,
    testID: `${testID ?? ''}__email`,
  };
  if (!isLogin) return <FormTextInput {...field} />;
  // The 2019 field takes the text field's settings but none of the form field's own.
  const {
    ref: _ref,
    onBlur: _onBlur,
    labelStyle: _labelStyle,
    inputStyle: _inputStyle,
    inputContainerStyle: _inputContainerStyle,
    textLabel: _textLabel,
    hideLabel: _hideLabel,
    boxed: _boxed,
    maxLength: _maxLength,
    includeCharCountdown: _includeCharCountdown,
    value,
    ...inputProps
  } = field;
  return <TextInput2019 {...inputProps} value={value ?? undefined} />;
}

/** The rule set of `Email`, for screens that check the same rules without the field. */
export const schema = (t: Translate) => emailSchema(t);
