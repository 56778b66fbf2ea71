/*
 * Ties the kit's date select to the translated label and the date rule, passing the value and its
 * changes straight between caller and select.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { DOBSelect } from '@/ui-kit/forms/dob/DOBSelect';
import { dobSchema } from './fieldRules';
import { useTranslate } from './useTranslate';

export interface DOBProps {
  /** YYYY-MM-DD. */
  value?: string | null;
  onChange?: (value: string) => void;
  /**
   * Start of the select's identifier: "profile" gives "profile__dob", and leaving it out gives
   * "__dob".
   */
  testID?: string;
  labelStyle?: StyleProp<TextStyle>;
}

/** The older date of birth: three selects, a complete date or none. */
export function DOB({ value, onChange, testID, labelStyle }: DOBProps) {
  const t = useTranslate();
  return (
    <DOBSelect
      showBottomBorder
      removeBorderForAccountProfile
      label={t('platform.fields.userDateOfBirth.label')}
      labelStyle={labelStyle}
      value={value}
      onChange={onChange}
      validation={dobSchema(t)}
      testID={`${testID ?? ''}__dob`}
    />
  );
}
