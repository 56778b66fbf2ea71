/*
 * Draws the membership's background picture with a crown that narrows and widens in an endless
 * loop. One animated value drives it: the effect runs the loop on that value, and the crown's
 * horizontal scale is derived from it.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { dealsImages } from '@/deals/model/pictures/dealsImages';
import { animation, getScaleXValue } from './viridadorivovIdevRules';

/** The membership's sunburst with its crown turning over its left end. */
export function ViridadorivovIdevLogo({ testID }: { testID?: string }) {
  // Created once and kept across renders; a new value on each render would restart the loop.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = animation(turn);
    loop.start();
    // Stops the loop on unmount, as it would otherwise never end.
    return () => loop.stop();
  }, [turn]);
  return (
    <View style={styles.row} testID={testID}>
      <Image source={dealsImages.frequentValuesBackground} style={styles.background} resizeMode="contain" />
      <Animated.Image
        source={dealsImages.frequentValuesCrown}
        resizeMode="contain"
        style={[styles.crown, { transform: [{ scaleX: getScaleXValue(turn) }] }]}
        testID={testID ? `${testID}__crown` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', height: 80 },
  background: { width: '100%', height: 80 },
  crown: { position: 'absolute', top: 0, left: 5, width: 45, height: 45 },
});
