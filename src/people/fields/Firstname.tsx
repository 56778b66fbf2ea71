import React from 'react';
import { TextInput2019, type TextInput2019Props } from '@/ui-kit/legacy/2019/TextInput2019';
import { firstnameSchema, type Translate } from './fieldRules';
import { useTranslate } from './useTranslate';

export type FirstnameProps = TextInput2019Props & {
  /** Accepted for the older call sites; it changes nothing. */
  isLogin?: boolean;
};

/** The first-name field: required, 2 to 50 characters. */
export function Firstname({ isLogin: _isLogin, testID, ...props }: FirstnameProps) {
  const t = useTranslate();
  return (
    <TextInput2019
      label={t('platform.fields.userFirstName.label')}
      validation={firstnameSchema(t)}
      {...props}
      testID={`${testID ?? ''}__firstName`}
    />
  );
}

/** The rule set of `Firstname`, for screens that check the same rules without the field. */
export const schema = (t: Translate) => firstnameSchema(t);
