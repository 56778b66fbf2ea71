/*
 * Covers a deal tile with a dark, pressable sheet showing a padlock and a line of text, and sends
 * a press to the `AddLinkedCard` screen. It does not check for a linked card itself: whoever
 * renders it decides when it is needed.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Icon2019 } from '@/ui-kit/Icon/Icon2019';
import { Text } from '@/ui-kit/legacy/first/Text';
import { fontsAsObject } from '@/ui-kit/theme/fonts';
import type { LaneNavigation } from './laneParts';

export interface LinkCardOverlayProps {
  /**
   * Without it the overlay is still drawn and still takes the press, but goes nowhere.
   */
  navigation?: LaneNavigation;
  testID?: string;
}

/** A padlock over a card-linked deal's tile while the user has no linked card: it leads to card linking. */
export function LinkCardOverlay({ navigation, testID }: LinkCardOverlayProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={({ pressed }) => [styles.overlay, pressed && styles.pressed]}
      onPress={() => navigation?.navigate('AddLinkedCard')}
    >
      <Icon2019 icon="PADLOCK" width={70} height={100} color="#FFFFFF" />
      <Text style={styles.text}>perks.deals.dealTile.linkCardOverlay.text</Text>
    </Pressable>
  );
}

/**
 * Absolute positioning keeps the sheet out of the layout flow, and `zIndex` raises it above
 * siblings with a lower one.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    width: 300,
    margin: 10,
    borderRadius: 4,
    zIndex: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
  },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  text: { ...fontsAsObject.bold, color: '#FFFFFF', fontSize: 14, textAlign: 'center', marginTop: 16 },
});
