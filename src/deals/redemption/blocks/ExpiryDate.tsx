import React from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { dayjs } from '@/platform/intl';
import { Text } from '@/ui-kit/legacy/first/Text';
import { colors } from '@/ui-kit/theme/colors';

export interface ExpiryDateProps {
  /** A date or date-time text, or any date value the date library reads. */
  date: string | number | Date | dayjs.Dayjs;
  containerStyle?: StyleProp<ViewStyle>;
  /** Replaces the label's style. */
  textStyle?: StyleProp<TextStyle>;
  /** Replaces the date's style. */
  dateStyle?: StyleProp<TextStyle>;
}

/** "Expires" and the date as DD/MM/YY on the device's calendar; nothing for a date that cannot be read. */
export function ExpiryDate({ date, containerStyle, textStyle, dateStyle }: ExpiryDateProps) {
  const day = dayjs(date);
  if (!day.isValid()) return null;
  return (
    <View style={[styles.row, containerStyle]}>
      <Text style={[styles.label, textStyle]}>perks.deals.expiryDate.text</Text>
      <Text style={[styles.date, dateStyle]}>{day.format('DD/MM/YY')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', columnGap: 10 },
  label: { fontSize: 10, color: colors.greys.dark },
  date: { fontSize: 10 },
});
