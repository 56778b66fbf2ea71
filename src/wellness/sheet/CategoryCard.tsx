import React from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { designTokens } from '@/ui-kit/theme/designTokens';
import { palette } from '@/ui-kit/theme/palette';
import { H5, H6 } from '@/ui-kit/typography/headings';
import type { WellnessMediaCategory } from '../content/wellnessTypes';
import { WellnessCategoryIcon } from '../homepage/WellnessCategoryIcon';

// Two cards and three gaps of 16 points fill a row; the app is locked to portrait.
const CARD_WIDTH = (Dimensions.get('window').width - 48) / 2;

const { tertiary } = designTokens.colors;

/** The badge colours, taken in turn by the card's place in the grid. */
export const BADGE_COLOURS = [tertiary.s2_50, tertiary.f_50, tertiary.i_50, tertiary.b_50] as const;

export interface CategoryCardProps {
  category: WellnessMediaCategory;
  index: number;
  onPress: (category: WellnessMediaCategory) => void;
}

/** A category of the sheet's grid: its count, its icon on a coloured badge and its label. */
export function CategoryCard({ category, index, onPress }: CategoryCardProps) {
  return (
    <Pressable
      onPress={() => onPress(category)}
      style={styles.card}
      accessibilityRole="button"
      testID={`categoryCard__${index}`}
    >
      <View style={styles.count}>
        <H6>{`(${category.count ?? 0})`}</H6>
      </View>
      <View
        style={[styles.badge, { backgroundColor: BADGE_COLOURS[index % BADGE_COLOURS.length] }]}
        testID={`categoryCard__${index}__badge`}
      >
        <WellnessCategoryIcon d={category.svgData} color={palette.primary2} width={40} height={40} />
      </View>
      <H5 fontWeight="bold" color={palette.primary2} marginTop={1}>
        {category.mediaLabel}
      </H5>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: 120,
    backgroundColor: palette.utility.white,
    borderWidth: 2,
    borderColor: palette.greys.light,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { position: 'absolute', top: 8, right: 10 },
  badge: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
});
