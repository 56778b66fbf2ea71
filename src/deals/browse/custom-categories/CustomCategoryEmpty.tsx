/*
 * Draws a fixed-width card with a heading and a body text that has a pressable link set into it.
 * Pressing the link calls `updateLinkPress`; the card keeps no state and does not navigate by
 * itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Heading } from '@/ui-kit/legacy/first/Heading';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';

export interface CustomCategoryEmptyProps {
  updateLinkPress: () => void;
}

/** In place of a favourite category's lane when it has no deals: a link to change the favourites. */
export function CustomCategoryEmpty({ updateLinkPress }: CustomCategoryEmptyProps) {
  // Built as an element and handed to the body through `values`, so that the translated sentence
  // decides where the link stands.
  const link = (
    <Text style={styles.link} onPress={updateLinkPress} testID="customCategoryEmpty__link">
      perks.deals.customisation.nocontent.link
    </Text>
  );
  return (
    <View style={styles.card} testID="customCategoryEmpty">
      <View style={styles.square} />
      <View style={styles.textBox}>
        <Heading h2 center={false} containerStyle={styles.heading}>
          perks.deals.customisation.nocontent.header
        </Heading>
        <Text style={styles.body} values={{ link }}>
          perks.deals.customisation.nocontent.body
        </Text>
      </View>
    </View>
  );
}

/**
 * The square spans 80 to 140 from the top and the text box begins at 110, so they overlap by 30.
 * `zIndex` keeps the box, drawn later, from covering the square, and the box's top padding of 40
 * leaves 10 below it.
 */
const styles = StyleSheet.create({
  card: {
    width: 300,
    margin: 10,
    paddingTop: 110,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: palette.greys.light,
    backgroundColor: palette.greys.lightest,
    overflow: 'hidden',
  },
  square: {
    position: 'absolute',
    top: 80,
    left: 20,
    zIndex: 1,
    width: 60,
    height: 60,
    borderRadius: 5,
    backgroundColor: palette.greys.darkest,
  },
  textBox: { backgroundColor: palette.greys.white, padding: 15, paddingTop: 40 },
  heading: { marginTop: 0 },
  body: { fontSize: 14, color: palette.greys.darkest },
  link: { fontSize: 14, color: palette.primary1_600 },
});
