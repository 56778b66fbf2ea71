/*
 * Draws a reward as one row, with an optional picture on the left and two single lines of text.
 */
import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { Text } from '@/ui-kit/legacy/first/Text';

export interface FeedItemRewardTemplateProps {
  title: string;
  /**
   * Null leaves the picture out, and the texts then take the whole row.
   */
  imageSrc: ImageSourcePropType | null;
  subTitle: string;
}

/** A received reward's picture beside its title and a line under it. */
export function FeedItemRewardTemplate({ title, imageSrc, subTitle }: FeedItemRewardTemplateProps) {
  return (
    <View style={styles.row}>
      {imageSrc ? <Image source={imageSrc} style={styles.picture} accessibilityIgnoresInvertColors /> : null}
      <View style={styles.texts}>
        <Text bold numberOfLines={1}>
          {title}
        </Text>
        <Text numberOfLines={1}>{subTitle}</Text>
      </View>
    </View>
  );
}

/**
 * `flex: 1` holds the texts to the width left beside the picture, so a long title is cut short
 * instead of pushing past the card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  picture: { width: 60, height: 60, borderRadius: 5, marginRight: 15 },
  texts: { flex: 1 },
});
