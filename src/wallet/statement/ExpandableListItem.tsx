/*
 * Draws a statement row as a card that a tap opens and closes. Layout events store the heights of
 * the two parts in a ref, and `toggle` reads them to spring the card's minimum height while it
 * flips the state that mounts the second part. With parts of 60 and 100, closing springs from 160
 * to 60 and the next opening from 60 to 160. At the very first opening the second part is still
 * unmeasured, so the spring stays at 60 and the content itself grows the card.
 */
import React, { type ReactNode, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';
import { useFormatMessage } from '@/platform/intl/injectIntl';
import { IconButton } from '@/ui-kit/buttons/IconButton';
import { colors } from '@/ui-kit/theme/colors';
import { shadow } from '@/ui-kit/theme/shadow';

export interface ExpandableListItemProps {
  PrimaryElement: ReactNode;
  /** Opened under the primary element by a tap on it or on the arrow; without it the row ignores taps. */
  SecondaryElement?: ReactNode;
  /** Laid over the raised card's own style. */
  style?: StyleProp<ViewStyle>;
  /**
   * The arrow's own test id is this one with `__arrow` added.
   */
  testID?: string;
}

/**
 * The card of a statement row. Opening and closing springs the card's minimum height between the
 * measured heights of its parts, so content can always grow the card.
 */
export function ExpandableListItem({
  PrimaryElement,
  SecondaryElement,
  style,
  testID,
}: ExpandableListItemProps) {
  const formatMessage = useFormatMessage();
  const [showSecondaryElement, setShowSecondaryElement] = useState(false);
  // The initialiser runs once, so the same animated value serves the row through all its redraws.
  const [height] = useState(() => new Animated.Value(0));
  // A ref, because storing a measurement must not cause a redraw.
  const measured = useRef({ minHeight: 0, maxHeight: 0 });
  // Only null and undefined count as absent: a `false` left by an `&&` would still give the row
  // its arrow.
  const expandable = SecondaryElement !== undefined && SecondaryElement !== null;

  const toggle = () => {
    const { minHeight, maxHeight } = measured.current;
    const open = maxHeight + minHeight;
    // Both ends are chosen from the state before the flip: an open card starts at the full height
    // and aims for the primary part's.
    const start = showSecondaryElement ? open : minHeight;
    const target = showSecondaryElement ? minHeight : open;
    setShowSecondaryElement(shown => !shown);
    // Stops a spring still running, so a tap halfway starts from a measured height and not from
    // wherever the card had got to.
    height.setValue(start);
    // The native driver cannot animate layout properties such as `minHeight`, so this runs in
    // JavaScript.
    Animated.spring(height, { toValue: target, useNativeDriver: false }).start();
  };

  const onPrimaryLayout = (event: LayoutChangeEvent) => {
    measured.current.minHeight = event.nativeEvent.layout.height;
  };
  // Fires only while the second part is mounted; its last height stays in the ref after closing,
  // ready for the next opening.
  const onSecondaryLayout = (event: LayoutChangeEvent) => {
    measured.current.maxHeight = event.nativeEvent.layout.height;
  };

  // `style` comes last, so a `minHeight` in it would override the animated one.
  return (
    <Animated.View testID={testID} style={[styles.card, { minHeight: height }, style]}>
      <View style={styles.primaryRow} onLayout={onPrimaryLayout}>
        <TouchableWithoutFeedback
          disabled={!expandable}
          onPress={toggle}
          accessibilityRole={expandable ? 'button' : undefined}
          accessibilityState={expandable ? { expanded: showSecondaryElement } : undefined}
        >
          <View style={expandable ? styles.primaryWithArrow : styles.primary}>{PrimaryElement}</View>
        </TouchableWithoutFeedback>
        {expandable ? (
          <View style={styles.arrow}>
            <IconButton
              icon="dropdownArrow"
              accessibilityLabel={formatMessage({
                id: showSecondaryElement ? 'platform.button.showLess' : 'platform.button.showMore',
              })}
              onPress={toggle}
              iconStyle={styles.arrowIcon}
              testID={testID ? `${testID}__arrow` : undefined}
            />
          </View>
        ) : null}
      </View>
      {expandable && showSecondaryElement ? (
        <View onLayout={onSecondaryLayout}>{SecondaryElement}</View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: colors.greys.white,
    borderWidth: 1,
    borderColor: colors.greys.light,
    borderRadius: 5,
    marginBottom: 20,
    padding: 6,
    ...shadow.light,
  },
  primaryRow: { flexDirection: 'row', alignItems: 'center' },
  primary: { width: '100%' },
  primaryWithArrow: { width: '90%' },
  arrow: { width: '10%', alignItems: 'center' },
  arrowIcon: { margin: 0, color: colors.greys.dark },
});
