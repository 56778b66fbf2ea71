/*
 * Draws one pressable card from the data it is given and holds no state: the parent supplies the
 * hint and the press handler. The hint decides two things together, the extra row under the text
 * and the taller fixed height that makes room for it. A hint that arrives after the first render
 * therefore grows the card from 100 to 130 points.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SVGIcon } from '@/ui-kit/Icon/SVGIcon';
import { kitImages } from '@/ui-kit/images/kitImages';
import { palette } from '@/ui-kit/theme/palette';
import { shadow } from '@/ui-kit/theme/shadow';
import { Body } from '@/ui-kit/typography/Body';
import { H3 } from '@/ui-kit/typography/headings';
import type { HomeCard } from './homeCards';

interface ProductCardProps {
  card: HomeCard;
  /**
   * Missing and empty both mean no hint, as the checks below test truthiness.
   */
  hint?: string;
  onPress: () => void;
  testID: string;
}

/** One product of the Home tab: its icon on the product colour, its title and description, and a hint. */
export function ProductCard({ card, hint, onPress, testID }: ProductCardProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.75}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      style={[styles.card, hint ? styles.withHint : styles.plain]}
    >
      <View style={[styles.iconBlock, { backgroundColor: card.color }]}>
        <SVGIcon icon={card.icon} color={palette.greys.white} width={36} height={36} />
      </View>
      <View style={styles.body}>
        <H3>{card.title}</H3>
        <Body marginTop={0.5}>{card.text}</Body>
        {hint ? (
          <View style={styles.hint}>
            <Body small>{hint}</Body>
            <Image source={kitImages.exclamation} style={styles.exclamation} />
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The heights are fixed, so longer text does not stretch a card. The icon block repeats the radius
 * of 6 on its left corners, because its coloured background would otherwise show square over the
 * card's rounded ones.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: palette.greys.white,
    borderRadius: 6,
    marginBottom: 12,
    ...shadow.light,
  },
  plain: { height: 100 },
  withHint: { height: 130 },
  iconBlock: {
    width: 90,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 6,
    borderBottomLeftRadius: 6,
  },
  body: { flex: 1, paddingHorizontal: 12, justifyContent: 'center' },
  hint: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  exclamation: { width: 22, height: 22, marginLeft: 6 },
});
