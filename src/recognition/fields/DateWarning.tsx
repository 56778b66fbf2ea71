import type { Dayjs } from 'dayjs';
import React from 'react';
import { useIntl } from 'react-intl';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { selectRelativeUnit } from '@/platform/intl/FormattedRelative';
import { IconText } from '@/ui-kit/legacy/first/IconText';
import { palette } from '@/ui-kit/theme/palette';
import { workingDayOfFirstLoad } from './workingDayBounds';

export interface DateWarningProps {
  /** The end time of the voting period. */
  value?: Dayjs | null;
  /** The window to warn about; the working day of the first load by default. */
  startOfWorkingDay?: Dayjs;
  endOfWorkingDay?: Dayjs;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Whether an end time falls after the start and no later than the end of the working day. */
export function isWithinWorkingDay(value: Dayjs, start: Dayjs, end: Dayjs): boolean {
  return value.isAfter(start) && !value.isAfter(end);
}

/** Under the voting period: tells when a poll closes that closes within the working day. */
export function DateWarning({ value, startOfWorkingDay, endOfWorkingDay, style, testID }: DateWarningProps) {
  const intl = useIntl();
  if (!value) return null;
  const bounds = workingDayOfFirstLoad();
  if (!isWithinWorkingDay(value, startOfWorkingDay ?? bounds.start, endOfWorkingDay ?? bounds.end)) {
    return null;
  }
  const relative = selectRelativeUnit(value.toDate());
  return (
    <View style={[styles.row, style]} testID={testID}>
      <IconText
        icon="info"
        text="recognition.dateWarning.text"
        values={{ when: intl.formatRelativeTime(relative.value, relative.unit) }}
        color={palette.primary1_600}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 8 },
});
