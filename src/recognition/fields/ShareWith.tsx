import React from 'react';
import { useFormatMessage } from '@/platform/intl';
import { TickBoxModal } from '@/ui-kit/forms/items/TickBoxModal';
import { shareWithRule } from './fieldRules';
import { fieldTestID, type FieldProps } from './fieldTypes';
import type { SharePickerOption } from './shareOptions';

export interface ShareWithProps extends FieldProps<SharePickerOption[]> {
  options: SharePickerOption[];
  /** Text keys; the recognition form's own by default. */
  label?: string;
  placeholder?: string;
  /** Called when the picker opens. */
  onPress?: () => void;
}

const rule = shareWithRule();

/** Who sees the recognition or the poll: one choice, handed back as a list of that one option. */
export function ShareWith({
  value,
  onChange,
  options,
  label = 'recognition.fields.shareOption.label',
  placeholder = 'recognition.fields.shareOption.placeholder',
  onPress,
  style,
  testID,
}: ShareWithProps) {
  const formatMessage = useFormatMessage();
  return (
    <TickBoxModal
      value={value}
      options={options}
      updateValues={onChange}
      onPress={onPress}
      label={formatMessage({ id: label })}
      placeholder={formatMessage({ id: placeholder })}
      validation={rule}
      style={style}
      name="shareWith"
      testID={fieldTestID(testID, 'shareWith')}
    />
  );
}
