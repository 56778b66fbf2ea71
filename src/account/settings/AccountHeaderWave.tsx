import React from 'react';
import { StyleSheet, View } from 'react-native';
import { WaveBackground } from './WaveBackground';

/** The pale wave behind the top of the settings screens. */
export function AccountHeaderWave() {
  return (
    <View style={styles.wave} pointerEvents="none">
      <WaveBackground color="#EBEDF8" />
    </View>
  );
}

const styles = StyleSheet.create({
  wave: {
    position: 'absolute',
    top: 20,
    left: 0,
    right: 0,
    transform: [{ rotate: '180deg' }, { scale: 1.02 }],
  },
});
