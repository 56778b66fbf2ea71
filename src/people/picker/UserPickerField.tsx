/*
 * Joins the search, the box that opens it and the validation of the pick into one form field. The
 * pick belongs to the caller: it comes in as `value`, goes to the search, the box and the
 * validation alike, and a change leaves through `onChange`. The validation's message travels back
 * through the handle to the box.
 */
import React, { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useRevalidateOnChange, useValidationInput } from '@/ui-kit/validation';
import type { PickedUser } from './PickedUser';
import { UserPickerInput } from './UserPickerInput';
import { userPickerSchema } from './userPickerSchema';
import { UserSearchModal } from './UserSearchModal';

export interface UserPickerFieldProps {
  value: PickedUser[];
  onChange: (picked: PickedUser[]) => void;
  multiple: boolean;
  teamIds: string[];
  enabledOnly?: boolean;
  filterOutCurrentUser: boolean;
  maxUsers: number;
  maxUsersErrorMessage?: string;
  label: string;
  placeholder?: string;
  modalTitle?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * The validated picker: it registers on its screen with its own rule set (built once, from the limits
 * given when it is first shown) and checks the pick at every change.
 */
export function UserPickerField({
  value,
  onChange,
  multiple,
  teamIds,
  enabledOnly,
  filterOutCurrentUser,
  maxUsers,
  maxUsersErrorMessage,
  label,
  placeholder,
  modalTitle,
  onPress,
  style,
  testID,
}: UserPickerFieldProps) {
  // The initialiser runs at the first render only, so a later change of `maxUsers` or its message
  // does not reach the rules.
  const [validation] = useState(() => userPickerSchema(maxUsers, maxUsersErrorMessage));
  const handle = useValidationInput({ value, defaultValidation: validation, name: testID });
  useRevalidateOnChange(handle, value);
  // The search title falls back to the label only when `modalTitle` is null or undefined; an empty
  // title is kept.
  return (
    <UserSearchModal
      value={value}
      onChange={onChange}
      multiple={multiple}
      teamIds={teamIds}
      enabledOnly={enabledOnly}
      filterOutCurrentUser={filterOutCurrentUser}
      title={modalTitle ?? label}
      testID={testID}
      renderTrigger={open => (
        <UserPickerInput
          label={label}
          placeholder={placeholder}
          value={value}
          multiple={multiple}
          errorMsg={handle.errorMsg}
          style={style}
          testID={testID}
          onPress={() => {
            // The caller's handler runs before the search opens, so if it throws, the search stays
            // closed.
            onPress?.();
            open();
          }}
        />
      )}
    />
  );
}
