/*
 * Draws an icon and one bold sentence in a centred row. The sentence is a translated message
 * filled with the prefix and the name, so word order stays with the translation.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Icon } from '@/ui-kit/components/icon/Icon';
import { Text } from '@/ui-kit/legacy/first/Text';
import { colors } from '@/ui-kit/theme/colors';

export interface WhoRewardedTextProps {
  /**
   * Finished text, not a message id: a translated phrase, a picture's caption or a custom reward's
   * own words.
   */
  prefix: string;
  name: string;
  /**
   * Changes the icon alone; the wording is the same either way.
   */
  isCustomReward?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The rewarded-by line: what was given and by whom, beside the reward's icon. */
export function WhoRewardedText({ prefix, name, isCustomReward = false, style }: WhoRewardedTextProps) {
  return (
    <View style={[styles.row, style]} testID="whoRewarded">
      <Icon
        icon={isCustomReward ? 'custom-reward' : 'reward'}
        size={20}
        color={colors.greys.mediumDark}
        tintColor={colors.greys.mediumDark}
      />
      <Text bold style={styles.text} values={{ prefix, name }}>
        recognition.whoRewarded.text.body
      </Text>
    </View>
  );
}

/**
 * `flexShrink` lets a long sentence wrap beside the icon instead of running out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.greys.mediumDark, marginLeft: 5, textAlign: 'center', flexShrink: 1 },
});
