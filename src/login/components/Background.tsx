import React, { type ReactNode } from 'react';
import { Animated, Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '@/ui-kit/theme/colors';
import { loginLayout } from '../animations/loginLayout';
import { loginPlatform } from '../platform/loginPlatform';
import { BackButton } from './BackButton';
import { WaveBackground } from './WaveBackground';
import { WaveOverlay } from './WaveOverlay';
import { WAVE_HEIGHT, WAVE_WIDTH } from './wavePath';

export interface BackgroundProps {
  children?: ReactNode;
  /** 0 gives the wave "#EBEDF8", 1 white. */
  animateColor: Animated.Value;
  /** (0, 0) is the resting wave, (1, 1) the large wave, one window width to the left. */
  animatePosition: Animated.ValueXY;
  handleGoBack?: () => void;
  testID?: string;
}

const { width: windowWidth, height: windowHeight } = Dimensions.get('window');
const waveHeight = (windowWidth / WAVE_WIDTH) * WAVE_HEIGHT;
const waveSizes = {
  svgOriginalWidth: WAVE_WIDTH,
  svgOriginalHeight: WAVE_HEIGHT,
  svgAdjustedHeight: waveHeight,
};

/**
 * The login screens' backdrop: light grey, with the wave near the top that slides, grows and changes
 * colour between the screens, and the screen's content in a keyboard-aware scroll area over it.
 */
export function Background({
  children,
  animateColor,
  animatePosition,
  handleGoBack,
  testID,
}: BackgroundProps) {
  const insets = useSafeAreaInsets();
  const resting =
    -waveHeight +
    loginLayout.thumbnailSize +
    loginLayout.thumbnailTop +
    (loginPlatform.waveFollowsTopInset ? insets.top : 0);
  const large = windowHeight / 2 - waveHeight;
  const translateY = animatePosition.y.interpolate({
    inputRange: [0, 1],
    outputRange: [resting, large],
    extrapolate: 'clamp',
  });
  const translateX = animatePosition.x.interpolate({
    inputRange: [0, 1],
    outputRange: [0, -windowWidth],
    extrapolate: 'clamp',
  });
  const fill = animateColor.interpolate({
    inputRange: [0, 1],
    outputRange: ['#EBEDF8', '#FFFFFF'],
    extrapolate: 'clamp',
  });

  return (
    <View style={styles.screen}>
      <SafeAreaView style={styles.safeArea} testID={`${testID ?? ''}__screen`}>
        <Animated.View
          pointerEvents="none"
          style={[styles.wave, { transform: [{ translateX }, { translateY }] }]}
        >
          <WaveBackground {...waveSizes} color={fill} />
        </Animated.View>
        <Animated.View pointerEvents="none" style={[styles.wave, { transform: [{ translateY }] }]}>
          <WaveOverlay {...waveSizes} />
        </Animated.View>
        {/* Android resizes the window for the keyboard; iOS moves the content by the keyboard's height. */}
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
        >
          {children}
        </ScrollView>
      </SafeAreaView>
      {handleGoBack ? <BackButton handleGoBack={handleGoBack} testID={testID} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.colors2019.grey.light, overflow: 'hidden' },
  safeArea: { flex: 1 },
  wave: { position: 'absolute', top: 0, left: 0 },
  content: { flexGrow: 1 },
});
