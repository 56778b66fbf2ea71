/*
 * Shows a bordered box with a picture and two lines of text, and takes no props, so it looks the
 * same wherever it is placed.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';
import { rewardImages } from '../rewardImages';

/** What the rewards tab and the grid show when the catalogue offers nothing. */
export function NoRewards() {
  return (
    <View style={styles.box} testID="noRewards">
      <Image source={rewardImages.noRewards} style={styles.picture} accessibilityIgnoresInvertColors />
      <Text bold style={styles.main}>
        reward.noReward.mainText
      </Text>
      <Text style={styles.contact}>reward.noReward.contactText</Text>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the styles are read only when
 * NoRewards renders, after the module has finished loading.
 */
const styles = StyleSheet.create({
  box: {
    margin: 10,
    padding: 20,
    alignItems: 'center',
    backgroundColor: palette.greys.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.greys.mediumLight,
    borderRadius: 8,
  },
  picture: { width: 90, height: 90, marginBottom: 10 },
  main: { textAlign: 'center' },
  contact: { marginTop: 5, textAlign: 'center', color: palette.greys.mediumDark },
});
