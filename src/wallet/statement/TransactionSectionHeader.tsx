/*
 * Turns a section's date into its heading by comparing it with the start of the current local day.
 * The label is either a text key or a formatted date element, and both are drawn by the same Text.
 */
import React from 'react';
import { FormattedDate } from 'react-intl';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';
import { dayjs } from '@/platform/intl/dates';
import { Text } from '@/ui-kit/legacy/first/Text';
import type { DaySection } from '../walletTypes';

export interface TransactionSectionHeaderProps {
  section: Pick<DaySection<unknown>, 'date'>;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The day over a section of a wallet list: today, yesterday, or the long date, in the device's zone. */
export function TransactionSectionHeader({ section, style, testID }: TransactionSectionHeaderProps) {
  const day = dayjs(section.date);
  const today = dayjs().startOf('day');
  let label: React.ReactNode;
  // With no unit given, isSame compares exact instants, so section.date has to be local midnight;
  // a date at 09:00 today would get the long form.
  if (day.isSame(today)) label = 'wallet.scheduledTransfers.date.today';
  else if (day.isSame(today.subtract(1, 'day'))) label = 'wallet.scheduledTransfers.date.yesterday';
  else
    label = <FormattedDate value={section.date} weekday="long" year="numeric" month="long" day="numeric" />;
  return (
    <Text bold style={[styles.header, style]} testID={testID}>
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  header: { fontSize: 14, marginTop: 12, marginBottom: 24 },
});
