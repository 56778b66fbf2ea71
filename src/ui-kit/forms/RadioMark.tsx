/*
 * Draws a radio from plain views, with no press handling or accessibility role; the row around it
 * has to supply both.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { colors } from '@/ui-kit/theme/colors';

/**
 * Half of it, 10, is the corner radius that makes the square a circle. The dot is a third wide,
 * with a sixth as radius, so it stays round at any size.
 */
const RADIO_SIZE = 20;

export interface RadioMarkProps {
  chosen: boolean;
  /**
   * Applied last, so it can override the look of either state.
   */
  style?: StyleProp<ViewStyle>;
}

/** The kit's radio: a light blue disc with a white centre dot when chosen, a grey ring when not. */
export function RadioMark({ chosen, style }: RadioMarkProps) {
  return (
    <View style={[styles.radio, chosen ? styles.chosen : styles.idle, style]}>
      {chosen ? <View style={styles.dot} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  radio: {
    width: RADIO_SIZE,
    height: RADIO_SIZE,
    borderRadius: RADIO_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: colors.lightBlue },
  idle: { backgroundColor: colors.greys.white, borderWidth: 1, borderColor: colors.greys.medium },
  dot: {
    width: RADIO_SIZE / 3,
    height: RADIO_SIZE / 3,
    borderRadius: RADIO_SIZE / 6,
    backgroundColor: colors.greys.white,
  },
});
