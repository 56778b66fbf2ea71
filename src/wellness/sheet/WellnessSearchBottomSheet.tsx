/*
 * Draws a sheet that slides over the lower three quarters of the window, shows the categories in
 * two columns and opens the media list for the one chosen. The shared `visible` flag drives it: an
 * effect animates `position`, and both the sheet's top edge and the backdrop's opacity follow that
 * value. A choice hides the sheet at once and navigates from a timer, so the slide comes first.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Animated, Dimensions, Easing, FlatList, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { authSelectors } from '@/platform/auth/authSelectors';
import { hardwareBack } from '@/platform/native/hardware-back';
import type { RootNavigation } from '@/product-kit/navigation/appRoutes';
import { Button } from '@/ui-kit/buttons/Button';
import { SVGIcon } from '@/ui-kit/Icon';
import { palette } from '@/ui-kit/theme/palette';
import { H2 } from '@/ui-kit/typography/headings';
import { WellnessApi } from '../content/WellnessApi';
import type { WellnessMediaCategory } from '../content/wellnessTypes';
import { SEE_ALL } from '../helpers/wellnessHelpers';
import { WellnessTracking } from '../tracking/WellnessTracking';
import { CategoryCard } from './CategoryCard';
import { useSearchBottomSheet } from './useSearchBottomSheet';

const windowHeight = Dimensions.get('window').height;

/** The sheet's height, measured once as its definition loads. */
export const BOTTOM_SHEET_HEIGHT = windowHeight * 0.75;

/**
 * Keep this below OPEN_LIST_DELAY_MS: 200 against 250 leaves 50 ms between the end of the slide
 * and the list.
 */
const MOVE_MS = 200;
/** Time for the sheet to go down before the list opens. */
export const OPEN_LIST_DELAY_MS = 250;

/**
 * Both positions are distances from the top of the window: at a height of 800 the sheet measures
 * 600, rests at 200 when shown and at 800, just below the edge, when hidden.
 */
const SHOWN = windowHeight - BOTTOM_SHEET_HEIGHT;
const HIDDEN = windowHeight;

/** Opens the media list of the wellness tab, from above the tab bar. */
function useOpenMediaList() {
  // The sheet lies outside the wellness tab's own stack, so the route is spelled out from the root
  // through the tab to the list.
  const navigation = useNavigation<RootNavigation>();
  return (category?: WellnessMediaCategory) =>
    navigation.navigate('ProductTabs', {
      screen: 'Wellness',
      params: { screen: 'MediaList', params: category ? { category } : undefined },
    });
}

/**
 * FlatList puts this between rows, not between the two cards of a row.
 */
const Gap = () => <View style={styles.rowGap} />;

/** The wellness categories sheet, drawn above the whole tab bar and raised by the explore button. */
export function WellnessSearchBottomSheet() {
  const { visible, hide } = useSearchBottomSheet();
  const { formatMessage } = useIntl();
  const { bottom } = useSafeAreaInsets();
  const openMediaList = useOpenMediaList();
  const [categories, setCategories] = useState<WellnessMediaCategory[]>([]);
  // Created once through the initialiser, so that renders share one value and a running slide is
  // not lost.
  const [position] = useState(() => new Animated.Value(HIDDEN));
  // Down and at rest, the sheet leaves the screen beneath it to the user and to screen readers.
  const [atRestDown, setAtRestDown] = useState(true);
  // Set while rendering, not in an effect, so the sheet is displayed again before its slide up
  // starts. The `atRestDown` test keeps this from looping.
  if (visible && atRestDown) setAtRestDown(false);
  const grid = useRef<FlatList<WellnessMediaCategory>>(null);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    let current = true;
    // The sheet is drawn with every tab bar; only a user who has the wellness tab needs its categories.
    if (!authSelectors.apps('wellnessHub')) return undefined;
    // Sent once per mount. An empty or failed answer leaves the grid without cards, while the
    // footer button still works; an answer after unmount is dropped.
    WellnessApi.getWellnessMediaCategories().then(
      found => current && setCategories(found ?? []),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);

  useEffect(
    () => () => {
      // Without this, a list still waiting to open would navigate after the sheet is gone.
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  useEffect(() => {
    // The native driver cannot animate `top`, a layout property, so the slide runs in JavaScript.
    const animation = Animated.timing(position, {
      toValue: visible ? SHOWN : HIDDEN,
      duration: MOVE_MS,
      easing: Easing.bezier(0.42, 0, 1, 1),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      // A slide that is stopped early reports `finished` as false, so a sheet raised again halfway
      // down is neither scrolled back nor taken off the screen.
      if (finished && !visible) {
        grid.current?.scrollToOffset({ offset: 0, animated: false });
        setAtRestDown(true);
      }
    });
    // Added again whenever `visible` changes, so the listener sees the current value: it claims
    // the back press only while the sheet shows.
    const subscription = hardwareBack.addListener(() => {
      if (!visible) return false;
      hide();
      return true;
    });
    return () => {
      animation.stop();
      subscription.remove();
    };
  }, [visible, hide, position]);

  const choose = (category: WellnessMediaCategory | undefined) => {
    hide();
    WellnessTracking.viewCategorySelected(category ? category.name : SEE_ALL);
    // A second choice within the delay replaces the first, so only the last one opens a list.
    if (pending.current) clearTimeout(pending.current);
    pending.current = setTimeout(() => openMediaList(category), OPEN_LIST_DELAY_MS);
  };

  // With the sheet between 200 and 800, a position of 500 is halfway and gives an opacity of 0.25.
  const backdropOpacity = position.interpolate({
    inputRange: [SHOWN, HIDDEN],
    outputRange: [0.5, 0],
    extrapolate: 'clamp',
  });
  // StatusBar.currentHeight has a value on Android only; elsewhere a bottom inset of 34 gives 42.
  const footerSpace = bottom + 8 + (StatusBar.currentHeight ?? 0);

  return (
    <View
      style={[StyleSheet.absoluteFill, atRestDown && styles.away]}
      pointerEvents="box-none"
      testID="wellnessSearchSheet"
    >
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdropOpacity }]}
        pointerEvents={visible ? 'auto' : 'none'}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={hide}
          accessibilityRole="button"
          accessibilityLabel={formatMessage({ id: 'platform.button.close' })}
          testID="wellnessSearchSheet__backdrop"
        />
      </Animated.View>
      <Animated.View style={[styles.sheet, { top: position }]} pointerEvents={visible ? 'auto' : 'none'}>
        <View style={styles.head}>
          <H2>wellness.categories.title</H2>
          <Pressable
            onPress={hide}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel={formatMessage({ id: 'platform.button.close' })}
            testID="wellnessSearchSheet__close"
          >
            <SVGIcon icon="circleCancel" color={palette.utility.subdued} width={24} height={24} />
          </Pressable>
        </View>
        <FlatList
          ref={grid}
          data={categories}
          keyExtractor={category => category.uuid}
          numColumns={2}
          columnWrapperStyle={styles.columns}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={styles.grid}
          renderItem={({ item, index }) => <CategoryCard category={item} index={index} onPress={choose} />}
        />
        <View style={[styles.footer, { paddingBottom: footerSpace }]}>
          <Button
            type="primary"
            fullWidth
            onPress={() => choose(undefined)}
            testID="wellnessSearchSheet__seeAll"
          >
            wellness.search.footer.button
          </Button>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The side padding of 16 matches the card width: in a window of 390 two cards of 171 and both
 * paddings take 374, and `space-between` leaves the last 16 in the middle.
 */
const styles = StyleSheet.create({
  away: { display: 'none' },
  backdrop: { backgroundColor: '#000000' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: BOTTOM_SHEET_HEIGHT,
    backgroundColor: palette.greys.lightest,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 12,
  },
  grid: { paddingBottom: 16 },
  columns: { justifyContent: 'space-between', paddingHorizontal: 16 },
  rowGap: { height: 16 },
  footer: { paddingHorizontal: 16, paddingTop: 8 },
});
