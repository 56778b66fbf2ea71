/*
 * Draws a section heading in a horizontal row, in one of two layouts chosen by whether `logo` is
 * given. With a logo the row is packed to the left and the picture sits in a white box before the
 * heading; without one the heading fills the row and its text is centred. Row style, box and
 * heading alignment all hang on that one prop, so they change together.
 */
import React, { type ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { Heading } from '@/ui-kit/legacy/first/Heading';
import { palette } from '@/ui-kit/theme/palette';
import { shadow } from '@/ui-kit/theme/shadow';

export interface HomeDealsHeaderProps {
  /** The heading, or a text key. */
  children?: ReactNode;
  /** A packaged picture or a remote source. */
  logo?: ImageSourcePropType;
  /**
   * Comes last in the row's style array, so its values win over the row's own margins and padding.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A section heading, left of a boxed logo when one is given, else centred. */
export function HomeDealsHeader({ children, logo, containerStyle }: HomeDealsHeaderProps) {
  return (
    <View style={[styles.row, logo ? styles.withLogo : null, containerStyle]}>
      {logo ? (
        <View style={styles.logoBox}>
          <Image source={logo} style={styles.logo} resizeMode="contain" />
        </View>
      ) : null}
      <Heading h2 center={!logo} containerStyle={logo ? styles.headingBesideLogo : styles.heading}>
        {children}
      </Heading>
    </View>
  );
}

/**
 * A 54-point picture centred in a 60-point box leaves a white rim of 3 points on each side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  withLogo: { justifyContent: 'flex-start', marginTop: 25, marginBottom: 5, paddingHorizontal: 15 },
  logoBox: {
    ...shadow.light,
    width: 60,
    height: 60,
    borderRadius: 5,
    marginRight: 12,
    backgroundColor: palette.greys.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 54, height: 54, borderRadius: 5 },
  heading: { flex: 1 },
  headingBesideLogo: { flex: 1, marginTop: 0 },
});
