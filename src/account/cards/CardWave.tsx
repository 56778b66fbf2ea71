import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { palette } from '@/ui-kit/theme/palette';

const WIDTH = 205;

/** The pale wave along a card's right edge, behind its delete icon: rounded right corners, curved left side. */
export function CardWave({ height }: { height: number }) {
  return (
    <View style={styles.wave} pointerEvents="none">
      <Svg width={WIDTH} height={height} viewBox="0 0 530 278" preserveAspectRatio="none">
        <Path
          d="M0 0 H486 Q530 0 530 44 V234 Q530 278 486 278 H190 C120 250 60 190 36 120 C24 80 12 36 0 0 Z"
          fill={palette.colors2019.sky.light}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  wave: { position: 'absolute', right: 0, top: 0 },
});
