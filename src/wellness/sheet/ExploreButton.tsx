/*
 * Draws the pressable that records a tracking event and then asks the shared sheet state to show.
 * It keeps no state of its own: WellnessSearchBottomSheet reads `visible` through the same hook
 * and moves itself.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { SVGIcon } from '@/ui-kit/Icon';
import { palette } from '@/ui-kit/theme/palette';
import { H4 } from '@/ui-kit/typography/headings';
import { WellnessTracking } from '../tracking/WellnessTracking';
import { useSearchBottomSheet } from './useSearchBottomSheet';

/** Raises the categories sheet. */
export function ExploreButton() {
  const { show } = useSearchBottomSheet();
  const press = () => {
    // Recorded on every press, with no check whether the sheet is already up.
    WellnessTracking.clickExplore();
    show();
  };
  return (
    <Pressable
      onPress={press}
      style={styles.button}
      accessibilityRole="button"
      testID="wellness__explore__button"
    >
      <SVGIcon icon="compass" color={palette.utility.ink} width={20} height={20} />
      <H4 fontWeight="bold" allowFontScaling={false} marginLeft={1.25}>
        wellness.homepage.header.button.label
      </H4>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.utility.white,
    paddingVertical: 6,
    paddingHorizontal: 8,
  },
});
