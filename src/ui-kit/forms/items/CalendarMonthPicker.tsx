import dayjs, { type Dayjs } from 'dayjs';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
// The calendar alone: the package's main entry also loads its agenda, timeline and list views.
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';
import { colors } from '@/ui-kit/theme/colors';
import { fonts } from '@/ui-kit/theme/fonts';

export interface CalendarMonthPickerProps {
  /** Abbreviated weekday names in column order. */
  weekdays: string[];
  months: string[];
  previousTitle: string;
  nextTitle: string;
  startFromMonday?: boolean;
  minDate?: Dayjs;
  maxDate?: Dayjs;
  width?: number;
  selectedDayColor?: string;
  /** The selected day; its month is the one shown. */
  selectedDate?: Dayjs | null;
  /** A tapped day, at 00:00 local time. */
  onDateChange: (date: Dayjs) => void;
  testID?: string;
}

const DAY = 'YYYY-MM-DD';

interface MonthShown {
  getMonth(): number;
  getFullYear(): number;
}

interface HeaderProps extends Pick<
  CalendarMonthPickerProps,
  'weekdays' | 'months' | 'previousTitle' | 'nextTitle'
> {
  month?: MonthShown;
  addMonth?: (count: number) => void;
  testID?: string;
}

function MonthHeader({ month, addMonth, weekdays, months, previousTitle, nextTitle, testID }: HeaderProps) {
  return (
    <View>
      <View style={styles.header}>
        <Pressable testID={`${testID}__previous`} accessibilityRole="button" onPress={() => addMonth?.(-1)}>
          <Text style={styles.arrow}>{previousTitle}</Text>
        </Pressable>
        <Text style={styles.month}>{month ? `${months[month.getMonth()]} ${month.getFullYear()}` : ''}</Text>
        <Pressable testID={`${testID}__next`} accessibilityRole="button" onPress={() => addMonth?.(1)}>
          <Text style={styles.arrow}>{nextTitle}</Text>
        </Pressable>
      </View>
      <View style={styles.weekdays}>
        {weekdays.map(name => (
          <Text key={name} style={styles.weekday}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

/** A month of days to pick one from, with its names, bounds and selected day given by the caller. */
export function CalendarMonthPicker({
  weekdays,
  months,
  previousTitle,
  nextTitle,
  startFromMonday = true,
  minDate,
  maxDate,
  width,
  selectedDayColor = colors.lightBlue,
  selectedDate,
  onDateChange,
  testID,
}: CalendarMonthPickerProps) {
  const selected = selectedDate?.format(DAY);
  const headerProps = { weekdays, months, previousTitle, nextTitle, testID };
  return (
    <Calendar
      testID={testID}
      style={{ width }}
      firstDay={startFromMonday ? 1 : 0}
      initialDate={selected}
      minDate={minDate?.format(DAY)}
      maxDate={maxDate?.format(DAY)}
      markedDates={selected ? { [selected]: { selected: true, selectedColor: selectedDayColor } } : undefined}
      theme={{ selectedDayBackgroundColor: selectedDayColor, todayTextColor: selectedDayColor }}
      customHeader={(props: HeaderProps) => <MonthHeader {...props} {...headerProps} />}
      onDayPress={(day: DateData) => onDateChange(dayjs(day.dateString))}
    />
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
  arrow: { ...fonts.body, color: colors.lightBlue, paddingHorizontal: 10 },
  month: { ...fonts.bold, fontSize: 16 },
  weekdays: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 5 },
  // The darker grey: the medium grey on white falls short of WCAG AA.
  weekday: { ...fonts.body, fontSize: 13, color: colors.greys.mediumDark, width: 32, textAlign: 'center' },
});
