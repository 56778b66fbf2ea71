/*
 * Shows each child as a full-width page of a horizontal paging list. The width is unknown before
 * the first layout, so the list is mounted once onLayout has measured it, and page offsets are
 * multiples of that width. Swipes arrive through onScroll, the buttons and the caller's ref
 * through scrollBy; both end in moveTo, which records the current page and reports it when it
 * differs from the last.
 */
import {
  Children,
  type ReactNode,
  type Ref,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { colors } from '@/ui-kit/theme/colors';

/** What callers can do with a mounted carousel. */
export interface SwiperInstance {
  /** Moves `offset` pages on (back when negative); wraps around with `loop`, else stops at either end. */
  scrollBy(offset: number, animated?: boolean): void;
}

export interface SwiperProps {
  /** One page each. */
  children?: ReactNode;
  /** Previous and next buttons at the sides. */
  showButtons?: boolean;
  /**
   * Applies to scrollBy and so to the buttons; a swipe still ends at the first and last page.
   */
  loop?: boolean;
  dotColor?: string;
  activeDotColor?: string;
  /** The page shown first. */
  index?: number | null;
  /**
   * Receives the zero-based page on a change; the page shown first is not reported.
   */
  onIndexChanged?: (index: number) => void;
  swiperRef?: Ref<SwiperInstance>;
  /** Replaces the dots. */
  renderPagination?: (index: number, total: number) => ReactNode;
}

/** A paging carousel: one page per child, swiped sideways, with dots for the pages. */
export function Swiper({
  children,
  showButtons = false,
  loop = false,
  dotColor = colors.greys.light,
  activeDotColor = colors.greys.medium,
  index: initialIndex = null,
  onIndexChanged,
  swiperRef,
  renderPagination,
}: SwiperProps) {
  // Children.toArray leaves out null, undefined and booleans, so a conditional child that is
  // absent takes up no page or dot.
  const pages = useMemo(() => Children.toArray(children), [children]);
  const total = pages.length;
  const [width, setWidth] = useState(0);
  // Read once, on mount, and clamped: with three pages, 7 becomes 2 and -1 becomes 0. Null, or a
  // carousel without pages, gives 0.
  const [current, setCurrent] = useState(() =>
    Math.min(Math.max(initialIndex ?? 0, 0), Math.max(total - 1, 0)),
  );
  const list = useRef<FlatList<ReactNode>>(null);
  // Holds the same page as the state but changes at once, without waiting for a render, so two
  // scrollBy(1) calls in a row move two pages. moveTo must stay its one writer, or the two drift
  // apart.
  const currentRef = useRef(current);

  const moveTo = useCallback(
    (next: number) => {
      // Scroll events keep coming while the same page is in view; this comparison lets through
      // just those that cross into another.
      if (next !== currentRef.current) {
        currentRef.current = next;
        setCurrent(next);
        onIndexChanged?.(next);
      }
    },
    [onIndexChanged],
  );

  const scrollBy = useCallback(
    (offset: number, animated = true) => {
      // Without pages the remainder below would be NaN and the clamp would give -1.
      if (total === 0) {
        return;
      }
      const wanted = currentRef.current + offset;
      // In JavaScript -1 % 3 is -1, hence the added total: from page 0 of three, one step back
      // gives (-1 + 3) % 3 = 2. Without loop the same step is clamped to 0.
      const next = loop ? ((wanted % total) + total) % total : Math.min(Math.max(wanted, 0), total - 1);
      // Before the first layout there is no list and this does nothing; moveTo still records the
      // page, and the list then starts there through initialScrollIndex.
      list.current?.scrollToOffset({ offset: next * width, animated });
      moveTo(next);
    },
    [loop, moveTo, total, width],
  );

  useImperativeHandle(swiperRef, () => ({ scrollBy }), [scrollBy]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) {
      // The page changes at the halfway point: at width 300, x = 140 rounds to page 0 and x = 160
      // to page 1. The clamp absorbs the bounce past either end, where x is negative or beyond the
      // last page.
      moveTo(Math.min(Math.max(Math.round(event.nativeEvent.contentOffset.x / width), 0), total - 1));
    }
  };

  return (
    <View style={styles.container} onLayout={onLayout} testID="swiper">
      {width > 0 && (
        <FlatList
          ref={list}
          testID="swiper__pages"
          // Reachable from the keyboard, whose arrow keys then page through the slides.
          focusable
          data={pages}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          removeClippedSubviews={false}
          initialScrollIndex={current}
          getItemLayout={(_data, item) => ({ length: width, offset: width * item, index: item })}
          keyExtractor={(_page, item) => String(item)}
          renderItem={({ item }) => <View style={{ width }}>{item}</View>}
          onScroll={onScroll}
          scrollEventThrottle={16}
        />
      )}
      {renderPagination ? (
        renderPagination(current, total)
      ) : (
        <View style={styles.dots} pointerEvents="none">
          {pages.map((_page, item) => (
            <View
              key={item}
              testID={item === current ? 'swiper__dot__active' : 'swiper__dot'}
              style={[styles.dot, { backgroundColor: item === current ? activeDotColor : dotColor }]}
            />
          ))}
        </View>
      )}
      {showButtons && total > 1 && (
        <View style={styles.buttons} pointerEvents="box-none">
          <Pressable accessibilityRole="button" accessibilityLabel="previous" onPress={() => scrollBy(-1)}>
            <Text style={[styles.buttonText, { color: activeDotColor }]}>‹</Text>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="next" onPress={() => scrollBy(1)}>
            <Text style={[styles.buttonText, { color: activeDotColor }]}>›</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 25,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
  buttons: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  buttonText: { fontSize: 50 },
});
