/*
 * Draws one pressable title for a row of tabs. It keeps no state: a press only calls onPress, and
 * the underline appears once the parent passes isActive back as true.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';

export interface TabHeaderProps {
  text: string;
  onPress: () => void;
  isActive?: boolean;
  /**
   * Gives the title flex 1, so titles that all have it share the row's width equally.
   */
  fullWidth?: boolean;
  /**
   * Colours only the bottom border; undefined, which TabBar passes on when it has no
   * activeHeaderColor, falls back to the light blue default.
   */
  activeColor?: string;
  testID?: string;
}

/** One tab title: upper-case, underlined while active. */
export function TabHeader({
  text,
  onPress,
  isActive = false,
  fullWidth = false,
  activeColor = palette.lightBlue,
  testID,
}: TabHeaderProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      style={[
        styles.header,
        fullWidth && styles.fullWidth,
        isActive && { borderBottomWidth: 5, borderBottomColor: activeColor },
      ]}
    >
      <Text style={styles.text}>{text.toUpperCase()}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  header: { padding: 10 },
  fullWidth: { flex: 1 },
  text: { fontFamily: 'lato', fontWeight: '700', fontSize: 12, textAlign: 'center' },
});
