import React, { type ReactNode } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

export interface TestPanelProps {
  /** What the panel stands in for, shown in capitals at its top so nobody takes it for the real one. */
  label: string;
  /** The modal's name for assistive technology. */
  accessibilityLabel: string;
  onRequestClose?: () => void;
  testID: string;
  children: ReactNode;
}

/**
 * The sheet in which a browser build stands in for a vendor's native form that cannot run there: a
 * modal over a dimmed page, labelled as a test.
 */
export function TestPanel({ label, accessibilityLabel, onRequestClose, testID, children }: TestPanelProps) {
  return (
    <Modal
      transparent
      animationType="fade"
      visible
      onRequestClose={onRequestClose}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={styles.backdrop}>
        <View style={styles.panel} testID={testID}>
          <Text style={styles.label}>{label}</Text>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: {
    backgroundColor: '#FFFFFF',
    padding: 20,
    gap: 12,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  label: { fontSize: 12, fontWeight: 'bold', letterSpacing: 1, color: '#B54708' },
});
