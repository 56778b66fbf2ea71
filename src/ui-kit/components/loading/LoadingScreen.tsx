import React from 'react';
import {
  type ActivityIndicatorProps,
  Dimensions,
  Image,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { kitImages } from '@/ui-kit/images/kitImages';
import { palette } from '@/ui-kit/theme/palette';
import { Loader } from './Loader';

export interface LoadingScreenProps {
  size?: ActivityIndicatorProps['size'] | '';
  loaderStyle?: StyleProp<ViewStyle>;
}

// Read once: the screen is locked to portrait, so the window keeps its size.
const windowSize = Dimensions.get('window');

/** The blue full-screen view with the product's logo, shown while a link is resolved. */
export function LoadingScreen({ size, loaderStyle }: LoadingScreenProps) {
  return (
    <View style={styles.screen}>
      <Image source={kitImages.tavleroLogo} resizeMode="contain" style={styles.logo} />
      <Loader color="#FFFFFF" size={size || 'large'} style={loaderStyle} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.tavleroBlue },
  logo: {
    position: 'absolute',
    width: windowSize.width * 0.4,
    height: windowSize.width * 0.12,
    top: windowSize.height * 0.25,
  },
});
