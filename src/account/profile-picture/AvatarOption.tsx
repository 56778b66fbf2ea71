import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

export interface AvatarOptionProps {
  picture: string;
  index: number;
  onPress: (picture: string) => void;
}

/** One built-in avatar of the choice, 75 by 75. */
export function AvatarOption({ picture, index, onPress }: AvatarOptionProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.75}
      onPress={() => onPress(picture)}
      testID={`avatarsModal__avatar${index}`}
      accessibilityRole="imagebutton"
      style={styles.option}
    >
      <Image source={{ uri: picture }} style={styles.picture} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  option: { margin: 8, borderRadius: 38, overflow: 'hidden' },
  picture: { width: 75, height: 75 },
});
