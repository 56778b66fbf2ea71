import React, { type Ref } from 'react';
import type { TextInput } from 'react-native';
import { TextInput2019 } from '@/ui-kit/legacy/2019/TextInput2019';
import { emailSchema } from './fieldRules';
import { useTranslate } from './useTranslate';

export interface Email2019Props {
  value?: string;
  onChangeText?: (text: string) => void;
  testID?: string;
  inputRef?: Ref<TextInput>;
  /** Called when the user submits with the return key (the login form moves on to the password). */
  onNextInput?: () => void;
  /** While this promise is pending the field takes no typing; its failure is shown under the field. */
  load?: unknown;
}

/** The e-mail field of the login and account screens. Its label and rules are always its own. */
export function Email2019({ value, onChangeText, testID, inputRef, onNextInput, load }: Email2019Props) {
  const t = useTranslate();
  return (
    <TextInput2019
      label={t('platform.fields.email.label')}
      value={value}
      onChangeText={onChangeText}
      load={load}
      inputRef={inputRef}
      keyboardType="email-address"
      autoComplete="email"
      textContentType="emailAddress"
      returnKeyType="next"
      onSubmitEditing={() => onNextInput?.()}
      validation={emailSchema(t)}
      testID={`${testID ?? ''}__email__input`}
    />
  );
}
