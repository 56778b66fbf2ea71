/*
 * Draws a deal's number in a circle whose size, corner radius and border are animated values. They
 * are created once per marker, and an effect sends them to the targets that `active` calls for.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { palette } from '@/ui-kit/theme/palette';

export interface CustomMarkerProps {
  number: number;
  active: boolean;
}

const DURATION_MS = 250;

/** A deal's numbered marker, which grows and takes a white ring while its deal is the one shown. */
export function CustomMarker({ number, active }: CustomMarkerProps) {
  // Kept in state so that renders reuse the same value and an animation goes on from where it
  // stands. The start is the inactive size, so a marker first drawn active grows into place.
  const [size] = useState(() => new Animated.Value(20));
  const [radius] = useState(() => new Animated.Value(10));
  const [border] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Width, height and border are layout properties, which the native driver cannot animate.
    const to = (value: Animated.Value, target: number) =>
      Animated.timing(value, {
        toValue: target,
        duration: DURATION_MS,
        easing: Easing.ease,
        useNativeDriver: false,
      });
    // The radius is half the size at both ends, 10 of 20 and 20 of 40, and equal timing keeps the
    // shape round in between.
    Animated.parallel([
      to(size, active ? 40 : 20),
      to(radius, active ? 20 : 10),
      to(border, active ? 2 : 0),
    ]).start();
  });

  return (
    <View style={styles.box} testID={`customMarker__${number}${active ? '__active' : ''}`}>
      <Animated.View
        style={[styles.circle, { width: size, height: size, borderRadius: radius, borderWidth: border }]}
      >
        <Text style={styles.number}>{number}</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    // The primary's darker shade, on which the white number reads (WCAG AA).
    backgroundColor: palette.primary1_600,
    borderColor: palette.greys.white,
  },
  number: { color: palette.greys.white, fontSize: 14, fontWeight: '800' },
});
