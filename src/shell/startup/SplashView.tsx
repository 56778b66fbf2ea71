import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { kitImages } from '@/ui-kit/images/kitImages';

/** The white view with the maker's coloured logo: it looks like the native boot splash still over it. */
export function SplashView() {
  return (
    <View style={styles.screen} testID="AppSetup__splash">
      <Image source={kitImages.tavleroAltLogo} resizeMode="contain" style={styles.logo} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  logo: { width: 150, height: 35 },
});
