/*
 * Draws a card with a heading, a picture beside a description, a button that goes to
 * 'AddLinkedCard' and an underlined close link. The card keeps no state: whether it is shown, and
 * what closing means, rests with the component that renders it. The window width is read on each
 * render, and a narrow one only adds space above the description.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { accountImages } from '@/account';
import { LegacyButton } from '@/ui-kit/legacy/first/LegacyButton';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';
import { shadow } from '@/ui-kit/theme/shadow';
import type { LaneNavigation } from '../lanes/laneParts';
import { isNarrowPhone } from './isNarrowPhone';

export interface KivolanBannerProps {
  /**
   * Runs on a press of the close link and nowhere else; the main button navigates without calling
   * it.
   */
  handleClose: () => void;
  /**
   * Only `navigate` is needed, so a test can pass a small stub. When left out, the card still
   * draws but its main button does nothing.
   */
  navigation?: Pick<LaneNavigation, 'navigate'>;
  /**
   * Also the stem of the button's id: 'banner' gives 'banner__button'. Without it the button gets
   * no id, rather than 'undefined__button'.
   */
  testID?: string;
}

/** A card inviting the user to link a payment card for Kivolan cashback. */
export function KivolanBanner({ handleClose, navigation, testID }: KivolanBannerProps) {
  return (
    <View style={styles.card} testID={testID}>
      <Text h4 style={styles.header} values={{ name: <Text bold>perks.deals.kivolanBanner.name</Text> }}>
        perks.deals.kivolanBanner.notSignedUp.header
      </Text>
      <View style={styles.row}>
        <Image source={accountImages.kivolanCards} style={styles.picture} resizeMode="contain" />
        <Text style={[styles.description, isNarrowPhone() && styles.narrow]}>
          perks.deals.kivolanBanner.notSignedUp.desc
        </Text>
      </View>
      <LegacyButton
        style={styles.button}
        title="perks.deals.kivolanBanner.notSignedUp.button"
        testID={testID ? `${testID}__button` : undefined}
        onPress={() => navigation?.navigate('AddLinkedCard')}
      />
      <Pressable onPress={handleClose} accessibilityRole="button">
        <Text style={styles.close}>perks.deals.kivolanBanner.close</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...shadow.light,
    width: '95%',
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: palette.greys.white,
    borderTopWidth: 8,
    borderTopColor: palette.green,
    borderRadius: 5,
    padding: 15,
  },
  header: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
  picture: { width: 100, height: 100 },
  description: {
    width: '60%',
    fontSize: 14,
    lineHeight: 25,
    letterSpacing: 1.05,
    color: palette.greys.black,
  },
  narrow: { marginTop: 14 },
  button: { width: '90%', marginBottom: 10 },
  close: {
    fontSize: 12,
    letterSpacing: 1.1,
    color: palette.greys.dark,
    textDecorationLine: 'underline',
  },
});
