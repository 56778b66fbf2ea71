import React from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { IconText } from '@/ui-kit/legacy/first/IconText';
import type { TextValues } from '@/ui-kit/text/useKitText';

export interface RewardSummaryIconTextProps {
  icon: string;
  /** A text, or a text key translated with `values`. */
  text: string;
  values?: TextValues;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One line of a reward summary: an icon and its text. */
export function RewardSummaryIconText({ icon, text, values, style }: RewardSummaryIconTextProps) {
  return (
    <IconText
      icon={icon}
      text={text}
      values={values}
      size={26}
      textStyle={styles.text}
      containerStyle={[styles.row, style]}
    />
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 15 },
  text: { fontSize: 16, marginLeft: 10, flexShrink: 1 },
});
