import React, { type Ref } from 'react';
import type { TextInput } from 'react-native';
import { TextInput2019 } from '@/ui-kit/legacy/2019/TextInput2019';
import { password2019Schema } from './fieldRules';
import { useTranslate } from './useTranslate';

export interface Password2019Props {
  value?: string;
  onChangeText?: (text: string) => void;
  testID?: string;
  /** The caller's handle on the native input, to move the focus to it. */
  inputRef?: Ref<TextInput>;
  /** Called when the user submits with the return key (the login form signs in). */
  onSubmit?: () => void;
}

/** The login form's password: hidden entry with the kit's show and hide toggle, required. */
export function Password2019({ value, onChangeText, testID, inputRef, onSubmit }: Password2019Props) {
  const t = useTranslate();
  return (
    <TextInput2019
      isPassword
      label={t('platform.fields.userPassword.label')}
      value={value}
      onChangeText={onChangeText}
      inputRef={inputRef}
      autoComplete="current-password"
      textContentType="password"
      returnKeyType="go"
      onSubmitEditing={() => onSubmit?.()}
      validation={password2019Schema(t)}
      testID={`${testID ?? ''}__password__input`}
    />
  );
}
