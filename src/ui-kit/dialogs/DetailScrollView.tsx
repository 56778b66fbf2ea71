/*
 * Draws a detail screen from one scroll value. The list writes its vertical offset into that
 * value, and detailScrollAnimation derives from it the opacities and transforms of the banner
 * pictures and the header bar, which follow the scroll without a React render. On iOS a listener
 * on the same value also chooses the status bar style, which does go through state. The banner
 * comes before the list in the tree, so the cards pass over it, and the header bar comes after it.
 */
import { type ReactElement, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Platform,
  type StatusBarStyle,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '@/ui-kit/theme/colors';
import { BANNER_IMAGE_HEIGHT, detailScrollAnimation, nextStatusBarStyle } from './detailScrollAnimation';
import { DetailScrollHeader } from './DetailScrollHeader';

/** One card of a detail view. */
export interface DetailContentSection {
  /**
   * Serves as the list key of the card, so it must be unique within contentSections.
   */
  key: string;
  Component: ReactElement;
  containerStyle?: ViewStyle;
}

export interface DetailScrollViewProps {
  /**
   * URI of the banner picture; when it is empty or left out, the banner area keeps its height
   * without a picture.
   */
  bannerImage?: string;
  /** Text of the header bar that fades in. */
  title?: string;
  contentSections: DetailContentSection[];
  /** A round picture over the banner. */
  thumnbail?: string;
  /**
   * With false, neither the banner picture nor the thumbnail is drawn and the list starts at the
   * top.
   */
  hasBanner?: boolean;
}

/**
 * A detail screen's body: a banner that fades, slides and stretches with the scroll, the content cards
 * scrolling over it, and a header bar that fades in once the banner has gone.
 */
export function DetailScrollView({
  bannerImage,
  title,
  contentSections,
  thumnbail,
  hasBanner = true,
}: DetailScrollViewProps) {
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The banner reaches up behind the status bar, so an inset of 47 makes it 240 + 47 = 287 high.
  const bannerHeight = BANNER_IMAGE_HEIGHT + top;
  const listTop = hasBanner ? bannerHeight : 0;

  // The offset drives the status bar from a listener, so it cannot run on the native driver.
  const [scrollY] = useState(() => new Animated.Value(0));
  // scrollY is created once, so the interpolations are built once and outlive the renders that a
  // status bar change causes.
  const animation = useMemo(() => detailScrollAnimation(scrollY), [scrollY]);
  const [statusBarStyle, setStatusBarStyle] = useState<StatusBarStyle>(
    Platform.OS === 'ios' ? 'light-content' : 'dark-content',
  );

  useEffect(() => {
    if (Platform.OS === 'ios') {
      // The listener is added once, so a style captured here would go stale; the updater passes in
      // the latest one, which nextStatusBarStyle returns unchanged between the top and offset 300.
      scrollY.addListener(({ value }) => setStatusBarStyle(current => nextStatusBarStyle(current, value)));
    }
    return () => scrollY.removeAllListeners();
  }, [scrollY]);

  // The shift stands before the scale so that it is not scaled itself. Without an inset, a pull of
  // 240 doubles the 260 high picture: its top edge grows up by 130 and moves down by 120, so no
  // gap opens above it.
  const bannerMotion = {
    opacity: animation.bannerOpacity,
    transform: [{ translateY: animation.bannerTranslateY }, { scale: animation.bannerScale }],
  };

  return (
    <View style={styles.container}>
      <StatusBar barStyle={statusBarStyle} />
      {hasBanner && (
        <View style={[styles.banner, { width, height: bannerHeight }]} testID="detailScroll__banner">
          {bannerImage ? (
            <Animated.Image
              source={{ uri: bannerImage }}
              style={[{ width, height: bannerHeight + 20 }, bannerMotion]}
              testID="detailScroll__bannerImage"
            />
          ) : null}
          {thumnbail ? (
            <Animated.Image
              source={{ uri: thumnbail }}
              style={[styles.thumbnail, bannerMotion]}
              testID="detailScroll__thumbnail"
            />
          ) : null}
        </View>
      )}
      <Animated.FlatList
        data={contentSections}
        keyExtractor={section => section.key}
        renderItem={({ item }) => <View style={[styles.card, item.containerStyle]}>{item.Component}</View>}
        scrollIndicatorInsets={{ right: 1 }}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        contentContainerStyle={[styles.content, { marginTop: listTop, paddingBottom: listTop }]}
        testID="detailScroll__list"
      />
      <DetailScrollHeader
        title={title}
        headerOpacity={animation.headerOpacity}
        titleOpacity={animation.titleOpacity}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  banner: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
  thumbnail: { position: 'absolute', width: 80, height: 80, borderRadius: 40, right: 40, top: 100 },
  content: { borderRadius: 8, backgroundColor: colors.greys.lightest },
  card: {
    backgroundColor: colors.greys.white,
    paddingHorizontal: 16,
    paddingVertical: 32,
    borderRadius: 8,
    marginBottom: 24,
  },
});
