/*
 * Lays out a single picture-and-text row from its props alone, with no state and no message
 * lookup.
 */
import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { Body, H5 } from '@/ui-kit/typography';

export interface AddLinkedCardStepProps {
  iconPath: ImageSourcePropType;
  /** Translated texts. */
  header: string;
  desc: string;
}

/** One step of card linking: its picture, and beside it the step's header and description. */
export function AddLinkedCardStep({ iconPath, header, desc }: AddLinkedCardStepProps) {
  // The picture keeps its own colours when iOS inverts the screen's.
  return (
    <View style={styles.step}>
      <Image source={iconPath} style={styles.picture} accessibilityIgnoresInvertColors />
      <View style={styles.text}>
        <H5 fontWeight="bold">{header}</H5>
        <Body color="ink" fontWeight="300">
          {desc}
        </Body>
      </View>
    </View>
  );
}

/**
 * With flex 1 the text takes what the picture and gap leave and wraps there: in a row 300 wide,
 * 300 - 90 - 16 = 194.
 */
const styles = StyleSheet.create({
  step: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  picture: { width: 90, height: 90 },
  text: { flex: 1, gap: 4 },
});
