/*
 * Shows a media's category as an icon and label in the colour the caller picks, so it suits both a
 * plain page and a shaded picture.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Label } from '@/ui-kit/typography/Label';
import type { WellnessMedia } from '../content/wellnessTypes';
import { WellnessCategoryIcon } from './WellnessCategoryIcon';

/** The media's category: its icon and short label, in one colour. */
export function MediaCategoryInfo({ media, color }: { media: WellnessMedia; color: string }) {
  const category = media.category;
  // A media without a category takes up no room at all.
  if (!category) return null;
  // An empty svgData skips the icon and leaves the label alone.
  return (
    <View style={styles.row}>
      {category.svgData ? (
        <WellnessCategoryIcon d={category.svgData} color={color} width={18} height={18} />
      ) : null}
      <Label color={color} marginLeft={1}>
        {category.mediaLabel}
      </Label>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
