import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Icon2019 } from '@/ui-kit/Icon';
import { colors } from '@/ui-kit/theme/colors';

export interface PasswordVisibilityToggleProps {
  passwordShown: boolean;
  onPress: () => void;
  testID?: string;
}

/** The eye at the end of a password field: shows or hides what was typed. It is named for what it does. */
export function PasswordVisibilityToggle({ passwordShown, onPress, testID }: PasswordVisibilityToggleProps) {
  const intl = useIntl();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage({
        id: passwordShown ? 'platform.ui.password.hide' : 'platform.ui.password.show',
      })}
      onPress={onPress}
      style={styles.toggle}
    >
      <Icon2019 icon={passwordShown ? 'EYE_CLOSED' : 'EYE'} color={colors.colors2019.slate.default} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // 44 wide, so that it is large enough to press; the eye keeps its place at the field's end.
  toggle: { width: 44, marginRight: -10, alignItems: 'center', justifyContent: 'center' },
});
