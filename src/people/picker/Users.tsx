import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { PickedUser } from './PickedUser';
import { UserPickerField } from './UserPickerField';

export interface UsersProps {
  value: PickedUser[];
  onChange: (picked: PickedUser[]) => void;
  multiple?: boolean;
  /** Teams the search is limited to, passed to the server unchanged. */
  teamIds?: string[];
  /** Asks only for enabled users. */
  enabledOnly?: boolean;
  /** Leaves the signed-in user out of the results. */
  filterOutCurrentUser?: boolean;
  maxUsers?: number;
  maxUsersErrorMessage?: string;
  label?: string;
  placeholder?: string;
  modalTitle?: string;
  /** Called when the box is tapped, before the search opens. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const NO_TEAMS: string[] = [];

/** The colleague picker of the shared form fields. */
export function Users({
  multiple = false,
  teamIds = NO_TEAMS,
  filterOutCurrentUser = true,
  maxUsers = 9999,
  label = 'platform.findUsers.defaultLabel',
  testID,
  ...props
}: UsersProps) {
  return (
    <UserPickerField
      {...props}
      multiple={multiple}
      teamIds={teamIds}
      filterOutCurrentUser={filterOutCurrentUser}
      maxUsers={maxUsers}
      label={label}
      testID={`${testID ?? ''}__users`}
    />
  );
}
