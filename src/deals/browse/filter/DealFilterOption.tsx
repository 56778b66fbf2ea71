/*
 * Draws one pressable checkbox row that holds no state of its own: the caller passes the chosen
 * flag in and a press only calls back, so the row changes its look once a new flag arrives.
 */
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { dealsImages } from '@/deals/model/pictures/dealsImages';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';

export interface DealFilterOptionProps {
  /** A text or a text key. */
  label: string;
  /**
   * Drives the background, the tick picture, the bold label and the accessibility state together,
   * so what a screen reader announces can't differ from what is drawn.
   */
  isSelected: boolean;
  onPress: () => void;
  testID?: string;
}

/** One row of the filter: its tick box and its label, bold on grey when chosen. */
export function DealFilterOption({ label, isSelected, onPress, testID }: DealFilterOptionProps) {
  return (
    <Pressable
      style={[styles.row, isSelected && styles.selected]}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      testID={testID}
    >
      <Image
        source={isSelected ? dealsImages.filterTickboxSelected : dealsImages.filterTickboxUnselected}
        style={styles.tick}
      />
      <Text bold={isSelected} style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, columnGap: 12 },
  selected: { backgroundColor: palette.greys.lightest },
  tick: { width: 16, height: 16 },
  label: { flex: 1 },
});
