/*
 * Draws a labelled button and passes presses to the caller; it holds no state, so any effect of a
 * press comes from `onPress`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

export interface PanelButtonProps {
  /**
   * Also what screen readers announce, as no separate accessibility label is set.
   */
  label: string;
  onPress: () => void;
  testID: string;
}

/** A button of a test panel. */
export function PanelButton({ label, onPress, testID }: PanelButtonProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: '#0073C7', borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
});
