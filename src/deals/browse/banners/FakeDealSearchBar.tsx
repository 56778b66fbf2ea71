/*
 * Draws a rounded, search-field-like pill that takes no text: a press anywhere on it goes to the
 * 'Search' route. It keeps no state and takes no props, reading the navigation from context, so it
 * has to be rendered inside a navigator that knows that route.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PlatformPressable } from '@/ui-kit/header/PlatformPressable';
import { SVGIcon } from '@/ui-kit/Icon/SVGIcon';
import { palette } from '@/ui-kit/theme/palette';
import { H5 } from '@/ui-kit/typography/headings';
import type { PerksNavigation } from '../perksStackRoutes';

/** Looks like the search field, but is a button: the search screen holds the real input. */
export function FakeDealSearchBar() {
  const navigation = useNavigation<PerksNavigation<'Home'>>();
  return (
    <View style={styles.container}>
      <PlatformPressable
        testID="perks__home__searchBar"
        androidRippleColor={palette.utility.ink}
        parentContainerStyle={styles.pill}
        containerStyle={styles.row}
        onPress={() => navigation.navigate('Search')}
      >
        <View style={styles.iconBox}>
          <SVGIcon icon="search" width={16} height={16} color={palette.utility.ink} />
        </View>
        <H5 marginLeft={1.5} color="ink">
          perks.deals.searchBarButton.placeholder
        </H5>
      </PlatformPressable>
    </View>
  );
}

/**
 * The icon box is centred in the row, leaving (44 - 32) / 2 = 6 above and below it, the same as
 * the row's left padding. Radius 50 exceeds half the height, which makes the ends full half
 * circles.
 */
const styles = StyleSheet.create({
  container: { margin: 12 },
  pill: { borderRadius: 50, overflow: 'hidden', backgroundColor: palette.utility.textInputBackground },
  row: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 6 },
  iconBox: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
