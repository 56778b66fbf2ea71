import React, { useEffect, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  FlatList,
  type ListRenderItem,
  Pressable,
  StyleSheet,
  Text,
} from 'react-native';
import { useFormatMessage } from '@/platform/intl/injectIntl';
import { Divider } from '@/ui-kit/components/basic/Divider';
import { Icon } from '@/ui-kit/components/icon/Icon';
import { palette } from '@/ui-kit/theme/palette';
import type { MapRegion } from '../location/geoTypes';
import type { PlaceSuggestion } from '../location/getPlaceSuggestions';

export interface PlaceListProps {
  locationSearch: string | null;
  possibleLocations: readonly PlaceSuggestion[];
  /** Offers the user's own position first, while it may be used. */
  withCurrentLocation: boolean;
  userPosition: MapRegion | null;
  onChoose: (place: PlaceSuggestion) => void;
}

/** A place is known by its name and position: the place search gives no id of its own. */
const placeKey = (place: PlaceSuggestion) => `${place.desc}-${place.lat}-${place.lng}`;

function PlaceDivider() {
  return <Divider noMargin />;
}

/** The window's height when the module loads: the list's open height. */
const OPEN_HEIGHT = Dimensions.get('window').height;

/**
 * The places matching a typed name, laid over the map and scrolling within it, drawing only the rows near
 * the screen; it closes once one is chosen.
 */
export function PlaceList({
  locationSearch,
  possibleLocations,
  withCurrentLocation,
  userPosition,
  onChoose,
}: PlaceListProps) {
  const formatMessage = useFormatMessage();
  const [height] = useState(() => new Animated.Value(0));
  const open = possibleLocations.length > 0 && locationSearch !== '';
  useEffect(() => {
    Animated.timing(height, {
      toValue: open ? OPEN_HEIGHT : 0,
      duration: 250,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();
  });
  const currentLocation = formatMessage({
    id: 'perks.deals.search.geoLocationSearchBar.currentLocationPlaceholder',
  });
  const renderItem: ListRenderItem<PlaceSuggestion> = ({ item: place, index }) => (
    <Pressable
      style={[styles.row, index === 0 && (withCurrentLocation ? styles.afterCurrent : styles.first)]}
      accessibilityRole="button"
      onPress={() => onChoose(place)}
    >
      <Icon icon="location" size={20} color={palette.greys.black} />
      <Text style={styles.text} numberOfLines={2}>
        {place.desc}
      </Text>
    </Pressable>
  );
  return (
    <Animated.View style={[styles.list, { height }]} testID="dealsMap__placeList">
      <FlatList
        testID="dealsMap__placeList__scroller"
        data={possibleLocations}
        keyExtractor={placeKey}
        keyboardShouldPersistTaps="handled"
        // Two screens' worth of places above and below the one shown; the rest is drawn as it nears.
        windowSize={5}
        renderItem={renderItem}
        ItemSeparatorComponent={PlaceDivider}
        ListHeaderComponent={
          withCurrentLocation ? (
            <>
              <Pressable
                style={styles.row}
                accessibilityRole="button"
                onPress={() =>
                  userPosition
                    ? onChoose({
                        desc: currentLocation,
                        lat: userPosition.latitude,
                        lng: userPosition.longitude,
                      })
                    : undefined
                }
              >
                <Icon icon="location-arrow" size={18} color={palette.greys.black} />
                <Text style={styles.text}>{currentLocation}</Text>
              </Pressable>
              <Divider noMargin />
            </>
          ) : null
        }
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  list: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    backgroundColor: palette.greys.white,
    paddingHorizontal: 15,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  first: { marginTop: 20 },
  afterCurrent: { marginTop: -10 },
  text: { marginLeft: 10, fontSize: 14, color: palette.greys.black, flexShrink: 1 },
});
