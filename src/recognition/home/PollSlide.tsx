import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableHighlight, useWindowDimensions, View } from 'react-native';
import { palette } from '@/ui-kit/theme/palette';
import { TrophyImage } from '../poll-parts/TrophyImage';

export interface PollSlideProps {
  index: number;
  image?: string | null;
  onPress: () => void;
  testID?: string;
  /**
   * The card holds a button of its own: the card then stays a pointer target only, so that assistive
   * technology meets one control, not a control inside another.
   */
  containsButton?: boolean;
  children?: ReactNode;
}

/** The width of a slide: the window less 50 on narrow windows, so the next one peeks in; else 350. */
export const slideWidth = (windowWidth: number) => (windowWidth < 400 ? windowWidth - 50 : 350);

/** A card of the open-polls slider: the trophy at its left and the poll beside it. */
export function PollSlide({
  index,
  image,
  onPress,
  testID,
  containsButton = false,
  children,
}: PollSlideProps) {
  const { width } = useWindowDimensions();
  return (
    <TouchableHighlight
      testID={testID}
      accessible={!containsButton}
      focusable={!containsButton}
      accessibilityRole={containsButton ? undefined : 'button'}
      onPress={onPress}
      underlayColor={palette.cardUnderlayColor}
      style={[styles.card, { width: slideWidth(width) }, index === 0 && styles.first]}
    >
      <View style={styles.row}>
        <TrophyImage image={image} size={60} style={styles.trophy} />
        <View style={styles.content}>{children}</View>
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: palette.greys.light,
    borderRadius: 5,
    backgroundColor: palette.greys.white,
    padding: 15,
    height: 250,
    marginRight: 15,
    marginVertical: 15,
  },
  first: { marginLeft: 15 },
  row: { flex: 1, flexDirection: 'row' },
  trophy: { marginRight: 15 },
  content: { flex: 1 },
});
