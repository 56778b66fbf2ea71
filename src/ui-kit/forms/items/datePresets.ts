import dayjs, { type Dayjs } from 'dayjs';
import quarterOfYear from 'dayjs/plugin/quarterOfYear';
import {
  CalendarPresets,
  DEFAULT_END_OF_WORKING_DAY_HOUR,
  RadioOptions,
  type CalendarPreset,
  type RadioOptionType,
} from './dateRadioConstants';

dayjs.extend(quarterOfYear);

const FRIDAY = 5;
const daysAhead: Partial<Record<RadioOptionType, number>> = {
  [RadioOptions.ONE_DAY]: 1,
  [RadioOptions.THREE_DAYS]: 3,
  [RadioOptions.SEVEN_DAYS]: 7,
};

/** The deadline of a fixed-length option: that many days from now, at the same time of day. */
export function radioOptionDate(type: RadioOptionType, now: Dayjs = dayjs()): Dayjs {
  const days = daysAhead[type];
  if (days === undefined) throw new Error('Unknown type');
  return now.add(days, 'day');
}

/**
 * The date a calendar preset stands for, from the current local time. End of week is the Friday of the
 * Sunday-to-Saturday week (time of day kept), or next week's once this Friday's working day is over.
 */
export function calendarPresetDate(preset: CalendarPreset, now: Dayjs = dayjs()): Dayjs {
  switch (preset) {
    case CalendarPresets.END_OF_WEEK:
      if (now.day() === FRIDAY && now.hour() >= DEFAULT_END_OF_WORKING_DAY_HOUR) return now.add(7, 'day');
      return now.add(FRIDAY - now.day(), 'day');
    case CalendarPresets.END_OF_MONTH:
      return now.endOf('month');
    case CalendarPresets.END_OF_QUARTER:
      return now.endOf('quarter');
    default:
      throw new Error('Unknown type');
  }
}

/**
 * A chosen day as it is saved: at the end of the working day, on the hour. Milliseconds are kept, so a
 * month or quarter end saves as 17:00:00.999 with the default hour.
 */
export function atEndOfWorkingDay(date: Dayjs, endOfWorkingDayHour: number): Dayjs {
  return date.hour(endOfWorkingDayHour).minute(0).second(0);
}

export interface CalendarBounds {
  minDate: Dayjs;
  maxDate: Dayjs;
}

/** The calendar's default bounds: from now (tomorrow once the working day is over) to three months on. */
export function defaultCalendarBounds(now: Dayjs = dayjs()): CalendarBounds {
  return {
    minDate: now.hour() >= DEFAULT_END_OF_WORKING_DAY_HOUR ? now.add(1, 'day') : now,
    maxDate: now.add(3, 'month'),
  };
}
