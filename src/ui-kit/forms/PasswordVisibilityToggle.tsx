import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Icon2019 } from '@/ui-kit/Icon';
import { colors } from '@/ui-kit/theme/colors';

export interface PasswordVisibilityToggleProps {
  passwordShown: boolean;
  onPress: () => void;
  testID?: string;
}

/** The eye at the end of a password field: shows or hides what was typed. */
export function PasswordVisibilityToggle({ passwordShown, onPress, testID }: PasswordVisibilityToggleProps) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={styles.toggle}>
      <Icon2019 icon={passwordShown ? 'EYE_CLOSED' : 'EYE'} color={colors.colors2019.slate.default} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  toggle: { width: 24, justifyContent: 'center' },
});
