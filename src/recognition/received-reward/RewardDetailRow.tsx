import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';

export interface RewardDetailRowProps {
  /** A text or a text key. */
  label: string;
  value?: string | null;
  testID?: string;
}

/** A caption of a received reward, with its value beside it when there is one, in small capitals. */
export function RewardDetailRow({ label, value, testID }: RewardDetailRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.text}>{label}</Text>
      {value ? <Text style={[styles.text, styles.value]}>{value}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 5 },
  // Upper-cased by style, so that a text key is still looked up as written.
  text: { fontSize: 12, textTransform: 'uppercase', color: palette.greys.mediumDark, textAlign: 'center' },
  value: { marginLeft: 6, color: palette.greys.darkest },
});
