/*
 * Lays a bar over the top of its parent, with the back button and a fading backdrop as siblings,
 * so the button stays visible while the backdrop is transparent. The two opacities come from the
 * caller as animated values, and nothing here starts or drives an animation.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '@/ui-kit/theme/colors';
import { DetailScrollBackButton } from './DetailScrollBackButton';

export interface DetailScrollHeaderProps {
  title?: string;
  headerOpacity: Animated.AnimatedInterpolation<number>;
  /**
   * Multiplied by headerOpacity, because the title sits inside the backdrop: 0.5 for both shows
   * the title at 0.25.
   */
  titleOpacity: Animated.AnimatedInterpolation<number>;
}

/** The bar over the top of a detail view: the back button always, a white bar and the title fading in. */
export function DetailScrollHeader({ title, headerOpacity, titleOpacity }: DetailScrollHeaderProps) {
  // The inset moves the bar's content below the status bar: a top of 40 gives a padding of 56 and
  // a height of 98.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top + 16, height: top + 58 }]} pointerEvents="box-none">
      <Animated.View style={[styles.backdrop, { opacity: headerOpacity }]} testID="detailScroll__header">
        <Animated.Text style={[styles.title, { opacity: titleOpacity }]} numberOfLines={1}>
          {title}
        </Animated.Text>
      </Animated.View>
      <View style={styles.back}>
        <DetailScrollBackButton />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: 'transparent',
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.utility.white,
    shadowColor: colors.utility.ink,
    shadowOpacity: 0.7,
    shadowRadius: 2,
    elevation: 2,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 16,
  },
  title: { fontSize: 14, fontFamily: 'lato', color: colors.utility.ink },
  back: { position: 'absolute', bottom: 10, left: 16, zIndex: 1 },
});
