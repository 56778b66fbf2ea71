/*
 * Draws the partner's logo centred on the app's base background and announces it to screen readers
 * as an image with the partner's name.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { palette } from '@/ui-kit/theme/palette';
import { medicalImages } from '../images/medicalImages';

/** The remote-GP partner's logo, 150 wide, that closes the medical screens. */
export function DoctorCareAnywhereLogo() {
  return (
    <View style={styles.container}>
      <Image
        source={medicalImages.imgDoctorCareAnywhereLogo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel="DoctorCareAnywhere"
      />
    </View>
  );
}

/**
 * With the contain mode, width and height are bounds: the image keeps its proportions inside 150
 * by 32.
 */
const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
    backgroundColor: palette.baseBackgroundColor,
  },
  logo: { width: 150, height: 32 },
});
