/*
 * Draws a fixed picture and translated text without props or state; the caller decides which deals
 * get it, by checking isValidFor24Hours.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { timeLimitedStyles } from '@/deals/redemption/important-info/timeLimitedStyles';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';
import { redemptionImages } from '../pictures/redemptionImages';

/** A one-day deal's notice: its code must be used within 24 hours of redeeming. */
export function ValidFor24HoursNotice() {
  return (
    <View style={timeLimitedStyles.container} testID="validFor24HoursNotice">
      <Image source={redemptionImages.perksTimeLimited} style={timeLimitedStyles.image} />
      <Text style={styles.text}>perks.components.importantInfoBlock.timeLimited</Text>
    </View>
  );
}

/**
 * With flex the text takes the space the picture leaves in the container.
 */
const styles = StyleSheet.create({ text: { flex: 1, fontSize: 14, color: palette.greys.darkest } });
