/*
 * Lays out a picture on the left with a heading and an optional line of text stacked beside it. It
 * reads no wallet state: badge, texts and values all arrive as props, so the header that uses it
 * decides what is said.
 */
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { Heading } from '@/ui-kit/legacy/first/Heading';
import { Text } from '@/ui-kit/legacy/first/Text';
import type { TextValues } from '@/ui-kit/text/useKitText';
import { palette } from '@/ui-kit/theme/palette';

export interface WalletLaneHeaderProps {
  badge: ImageSourcePropType;
  headerText?: string;
  /** A text or a text key, with `values`. */
  subText?: string | null;
  /**
   * These reach the `subText` line only; the heading is drawn without them.
   */
  values?: TextValues;
  /**
   * Applied after the column style, so a caller can replace its bottom margin or side padding.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The header of the money lanes: a badge beside the lane's heading and a line under it. */
export function WalletLaneHeader({
  badge,
  headerText,
  subText,
  values,
  containerStyle,
}: WalletLaneHeaderProps) {
  return (
    <View style={[styles.column, containerStyle]}>
      <View style={styles.row}>
        <Image source={badge} style={styles.badge} resizeMode="contain" />
        <View style={styles.texts}>
          <Heading h2 center={false} containerStyle={styles.heading} textStyle={styles.headingText}>
            {headerText}
          </Heading>
          {subText ? (
            <Text style={styles.subText} values={values}>
              {subText}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * `texts` takes the width left over by the 65-point badge and its 20-point margin, so a long
 * heading wraps there.
 */
const styles = StyleSheet.create({
  column: { marginBottom: 20, paddingHorizontal: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 65, height: 65, marginRight: 20 },
  texts: { flex: 1 },
  heading: { marginBottom: 10, marginTop: 0 },
  headingText: { textAlign: 'left' },
  subText: { color: palette.greys.mediumDark },
});
