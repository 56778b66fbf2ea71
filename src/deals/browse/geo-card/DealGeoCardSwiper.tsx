import React, { type ReactNode, useMemo, useState } from 'react';
import { Animated, PanResponder } from 'react-native';

export interface DealGeoCardSwiperProps {
  handleShowNext: () => void;
  handleShowPrev: () => void;
  children: ReactNode;
}

/** How far the card follows the finger either way. */
const MAX_OFFSET = 70;

/**
 * Steps through the map's deals by swipes: a swipe to the left shows the next deal, to the right the one
 * before, whatever its length; the card follows the finger a little and springs back.
 */
export function DealGeoCardSwiper({ handleShowNext, handleShowPrev, children }: DealGeoCardSwiperProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, { dx, dy }) => dx !== 0 && dy !== 0,
        onPanResponderMove: (_, { dx }) => offset.setValue(Math.max(-MAX_OFFSET, Math.min(MAX_OFFSET, dx))),
        onPanResponderRelease: (_, { dx }) => {
          if (dx > 0) handleShowPrev();
          else if (dx < 0) handleShowNext();
          Animated.spring(offset, { toValue: 0, bounciness: 10, useNativeDriver: false }).start();
        },
      }),
    [offset, handleShowNext, handleShowPrev],
  );
  return (
    <Animated.View
      testID="dealGeoCardSwiper"
      {...responder.panHandlers}
      style={{ transform: [{ translateX: offset }] }}
    >
      {children}
    </Animated.View>
  );
}
