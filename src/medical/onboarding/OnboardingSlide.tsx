/*
 * Lays out one slide from its props alone: a square picture centred in the free space, then an
 * optional title and the text. It keeps no state, and the window width sets the picture's size.
 */
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';

/**
 * The two texts arrive in different forms: the caller formats the title, with any values in it,
 * while the text is passed as its key.
 */
export interface OnboardingSlideProps {
  image: ImageSourcePropType;
  /** Already translated. */
  title?: string;
  /** A text key. */
  text: string;
  /** Extra style of the text block (a width limit). */
  textStyle?: StyleProp<ViewStyle>;
  testID: string;
}

/** One page of the medical slides: the picture in the space above, the title and text below it. */
export function OnboardingSlide({ image, title, text, textStyle, testID }: OnboardingSlideProps) {
  const { width } = useWindowDimensions();
  // The picture's side leaves 130 of the window's width free: 390 gives 260. Below 130 it stays at
  // 0 instead of going negative.
  const side = Math.max(width - 130, 0);
  return (
    <View style={styles.slide} testID={testID}>
      <View style={styles.picture}>
        <Image source={image} style={{ width: side, height: side }} resizeMode="contain" />
      </View>
      <View style={[styles.textBlock, textStyle]}>
        {title ? (
          <Text bold style={styles.title}>
            {title}
          </Text>
        ) : null}
        <Text light style={styles.text}>
          {text}
        </Text>
      </View>
    </View>
  );
}

/**
 * The picture's flex takes whatever height the text block leaves, so a longer text shrinks that
 * space.
 */
const styles = StyleSheet.create({
  slide: { flex: 1, backgroundColor: palette.greys.white, alignItems: 'center' },
  picture: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  textBlock: { marginBottom: 50, paddingHorizontal: 24, alignItems: 'center', alignSelf: 'center' },
  title: { fontSize: 20, textAlign: 'center', marginBottom: 8, color: palette.greys.black },
  text: { fontSize: 16, lineHeight: 22, textAlign: 'center', color: palette.greys.black },
});
