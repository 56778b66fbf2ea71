/*
 * Draws a count in a circle whose diameter, corner radius and text size all follow from the one
 * size prop.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';

/** How many more colleagues received votes, in a dark grey circle: "+2". */
export function OtherPositionsBubble({ otherPositions, size }: { otherPositions: number; size: number }) {
  // Half the side as radius turns the square into a circle: a size of 45 gives a radius and a font
  // size of 22.5.
  return (
    <View style={[styles.bubble, { width: size, height: size, borderRadius: size / 2 }]}>
      <Text style={[styles.text, { fontSize: size / 2 }]}>{`+${otherPositions}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    backgroundColor: palette.greys.darkest,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 5,
  },
  text: { color: palette.greys.white },
});
