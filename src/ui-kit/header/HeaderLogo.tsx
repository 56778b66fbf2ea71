/*
 * Maps a product name to its bundled logo and draws it in a fixed 173 x 24 frame inside a box that
 * fills the title area.
 */
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { productLogos } from './productLogos';

const logoOfProduct = {
  perks: productLogos.perksLogo,
  recognition: productLogos.celebrationLogo,
  tavlero: productLogos.tavleroLogo,
  medical: productLogos.medicalLogo,
  wellness: productLogos.wellnessLogo,
} as const;

export interface HeaderLogoProps {
  product?: string;
  style?: StyleProp<ViewStyle>;
}

/** A product's logo as a header title; an unknown product shows none. */
export function HeaderLogo({ product, style }: HeaderLogoProps) {
  // The cast only satisfies the type checker. A name outside the map, such as "home", gives
  // undefined, and the empty box still keeps its place.
  const source = product ? logoOfProduct[product as keyof typeof logoOfProduct] : undefined;
  return (
    <View style={[styles.box, style]}>
      {source ? <Image source={source} resizeMode="cover" style={styles.logo} testID="header__logo" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center' },
  logo: { width: 173, height: 24 },
});
