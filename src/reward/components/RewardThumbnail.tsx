import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

export interface RewardThumbnailProps {
  image: ImageSourcePropType;
}

/** A reward's small picture, as the reward pickers show it before the name. */
export function RewardThumbnail({ image }: RewardThumbnailProps) {
  return <Image source={image} style={styles.image} accessibilityIgnoresInvertColors />;
}

const styles = StyleSheet.create({ image: { width: 35, height: 35, marginRight: 10 } });
