import React from 'react';
import { TextInput2019, type TextInput2019Props } from '@/ui-kit/legacy/2019/TextInput2019';
import { lastnameSchema, type Translate } from './fieldRules';
import { useTranslate } from './useTranslate';

export type LastnameProps = TextInput2019Props & {
  /** Accepted for the older call sites; it changes nothing. */
  isLogin?: boolean;
};

/** The last-name field: optional, but 2 to 50 characters when typed. */
export function Lastname({ isLogin: _isLogin, testID, ...props }: LastnameProps) {
  const t = useTranslate();
  return (
    <TextInput2019
      label={t('platform.fields.userLastName.label')}
      validation={lastnameSchema(t)}
      {...props}
      testID={`${testID ?? ''}__lastName`}
    />
  );
}

/** The rule set of `Lastname`, for screens that check the same rules without the field. */
export const schema = (t: Translate) => lastnameSchema(t);
