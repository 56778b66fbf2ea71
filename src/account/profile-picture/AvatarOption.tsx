/*
 * Draws one avatar as a round button and passes its picture string to the caller when pressed. The
 * index serves the test id, counted from 0, and the spoken label, counted from 1: the first avatar
 * is avatar0 but number 1.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

export interface AvatarOptionProps {
  picture: string;
  index: number;
  onPress: (picture: string) => void;
}

/** One built-in avatar of the choice, 75 by 75. */
export function AvatarOption({ picture, index, onPress }: AvatarOptionProps) {
  const intl = useIntl();
  return (
    <TouchableOpacity
      activeOpacity={0.75}
      onPress={() => onPress(picture)}
      testID={`avatarsModal__avatar${index}`}
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage(
        { id: 'account.app.profilePicture.avatar.label' },
        { number: index + 1 },
      )}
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
