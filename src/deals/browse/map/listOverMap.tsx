import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, Pressable, StyleSheet } from 'react-native';
import { useFormatMessage } from '@/platform/intl/injectIntl';
import { type MapHandle, MapView as PlatformMapView } from '@/platform/native/map-view';
import { Icon2019 } from '@/ui-kit/Icon/Icon2019';
import { palette } from '@/ui-kit/theme/palette';
import { shadow } from '@/ui-kit/theme/shadow';
import { ButtonState } from '../location/geolocationEnums';
import type { MapRegion } from '../location/geoTypes';

// A layout in which a sheet of deal cards slides over the map, the map moving up as the sheet opens.
// Sizes are the window's, read once when the module loads (the app is locked to portrait).
const window = Dimensions.get('window');

export const cardHeight = window.height;
export const cardWidth = window.width;
export const cardTopGap = 0.4 * window.height;
export const snapOpen = cardTopGap;
export const snapSingle = window.height - 240;
export const snapClose = window.height;
export const snapPoints = [snapOpen, snapSingle, snapClose];

export const INIT_REGION: MapRegion = {
  latitude: 51.5045,
  longitude: -0.08,
  latitudeDelta: 0.0922,
  longitudeDelta: (0.0922 * window.width) / window.height,
};

export const cardSpringConfig = {
  damping: 40,
  mass: 1,
  stiffness: 200,
  overshootClamping: false,
  restSpeedThreshold: 0.001,
  restDisplacementThreshold: 0.001,
};

const clamped = (value: Animated.Value, inputRange: number[], outputRange: number[]) =>
  value.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });

/** The map rises by half the sheet's top gap as the sheet opens. */
export const getMapInterpolations = (cardY: Animated.Value) =>
  clamped(cardY, [snapOpen, snapClose], [-cardTopGap / 2, 0]);

/** The list-or-map button rises 60 px as the sheet goes from one card to open. */
export const getMapButtonContainerInterpolations = (cardY: Animated.Value) =>
  clamped(cardY, [snapOpen, snapSingle], [-60, 0]);

/** The list icon fades out over the first half of the button's transition… */
export const getListIconInterpolations = (transition: Animated.Value) =>
  clamped(transition, [0, 0.49], [1, 0]);

/** …and the map icon fades in over the second half. */
export const getMapIconInterpolations = (transition: Animated.Value) => clamped(transition, [0.5, 1], [0, 1]);

/** The sheet stays between open and closed. */
export const getDealCardInterpolations = (cardY: Animated.Value) =>
  clamped(cardY, [snapOpen, snapClose], [snapOpen, snapClose]);

export interface ToggleMapViewButtonProps {
  /** Set to 1 when a tap on the button ends. */
  toggle: Animated.Value;
  /** Where the sheet's top stands. */
  cardY: Animated.Value;
}

const stateAt = (y: number) => (y >= snapSingle - 10 ? ButtonState.SHOW_LIST : ButtonState.SHOW_MAP);

/** The round button that shows the list while the sheet is down and the map once it is up. */
export function ToggleMapViewButton({ toggle, cardY }: ToggleMapViewButtonProps) {
  const formatMessage = useFormatMessage();
  const [state, setState] = useState<ButtonState>(ButtonState.SHOW_LIST);
  const [transition] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const id = cardY.addListener(({ value }) => setState(stateAt(value)));
    return () => cardY.removeListener(id);
  }, [cardY]);
  useEffect(() => {
    Animated.timing(transition, {
      toValue: state === ButtonState.SHOW_LIST ? 0 : 1,
      duration: 250,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();
  }, [state, transition]);
  return (
    <Animated.View
      style={[styles.toggle, { transform: [{ translateY: getMapButtonContainerInterpolations(cardY) }] }]}
    >
      <Pressable
        testID="toggleMapViewButton"
        accessibilityRole="button"
        accessibilityLabel={formatMessage({
          id:
            state === ButtonState.SHOW_LIST
              ? 'perks.dealsMap.toggle.showList'
              : 'perks.dealsMap.toggle.showMap',
        })}
        onPressOut={() => toggle.setValue(1)}
        style={styles.toggleTouch}
      >
        <Animated.View style={[styles.icon, { opacity: getListIconInterpolations(transition) }]}>
          <Icon2019 icon="EYE" width={24} height={24} color={palette.colors2019.slate.default} />
        </Animated.View>
        <Animated.View style={[styles.icon, { opacity: getMapIconInterpolations(transition) }]}>
          <Icon2019 icon="EYE_CLOSED" width={24} height={24} color={palette.colors2019.slate.default} />
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}

export interface AnimatedMapViewProps {
  region: MapRegion;
  /** The sheet's top, by which the map rises. */
  translateY: Animated.Value;
}

/** A window-sized map showing the user's position, held at `region`, that rises as the sheet opens. */
export const AnimatedMapView = forwardRef<MapHandle | null, AnimatedMapViewProps>(function AnimatedMapView(
  { region, translateY },
  ref,
) {
  const map = useRef<MapHandle | null>(null);
  useImperativeHandle(ref, () => map.current as MapHandle, []);
  useEffect(() => {
    map.current?.animateToRegion(region, 0);
  }, [region]);
  return (
    <Animated.View style={[styles.map, { transform: [{ translateY: getMapInterpolations(translateY) }] }]}>
      <PlatformMapView
        testID="animatedMapView"
        style={StyleSheet.absoluteFill}
        initialRegion={region}
        markers={[]}
        showsUserLocation
        onMapReady={handle => {
          map.current = handle;
        }}
      />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  toggle: { position: 'absolute', top: 160, right: 40 },
  toggleTouch: {
    ...shadow.light,
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: palette.greys.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { position: 'absolute' },
  map: { width: cardWidth, height: cardHeight },
});
