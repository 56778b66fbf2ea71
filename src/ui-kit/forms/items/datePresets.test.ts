/*
 * Pins the date arithmetic behind the deadline choices: fixed numbers of days, the ends of week,
 * month and quarter, the hour a chosen day is saved at, and the calendar's bounds. Day options and
 * presets are called without a date, so a fake clock set in each row supplies it; the other two
 * functions are handed theirs. Rows hold local times as lists of numbers that `local` turns into
 * dates, which lets the same tables run again under another time zone.
 */
import dayjs from 'dayjs';
import { atEndOfWorkingDay, calendarPresetDate, defaultCalendarBounds, radioOptionDate } from './datePresets';
import {
  CalendarPresets,
  RadioOptions,
  type CalendarPreset,
  type RadioOptionType,
} from './dateRadioConstants';

// Dates are written as local times, so every expectation holds in whichever zone the suite runs.
type LocalTime = [
  year: number,
  month: number,
  day: number,
  hour?: number,
  minute?: number,
  second?: number,
  ms?: number,
];
/**
 * Months are written 1 to 12 and shifted to the 0 to 11 that `Date` expects, so [2025, 1, 6] is 6
 * January. Parts left out are zero, down to the millisecond.
 */
const local = ([year, month, day, hour = 0, minute = 0, second = 0, ms = 0]: LocalTime) =>
  new Date(year, month - 1, day, hour, minute, second, ms);

// Fake clocks are set inside single tests; left in place, one would carry over into the tests
// after it.
afterEach(() => jest.useRealTimers());

describe('date radio options under a fake clock', () => {
  // From 27 March to 3 April some zones, Europe/Paris among them, change to summer time. Adding
  // seven calendar days keeps 9:30 on the clock, where adding 168 hours would give 10:30 there.
  // The last row crosses a year end.
  it.each<[RadioOptionType, LocalTime, LocalTime]>([
    [RadioOptions.ONE_DAY, [2025, 1, 6, 10, 15], [2025, 1, 7, 10, 15]],
    [RadioOptions.THREE_DAYS, [2025, 1, 6, 10, 15], [2025, 1, 9, 10, 15]],
    [RadioOptions.SEVEN_DAYS, [2025, 1, 6, 10, 15], [2025, 1, 13, 10, 15]],
    [RadioOptions.SEVEN_DAYS, [2025, 3, 27, 9, 30], [2025, 4, 3, 9, 30]],
    [RadioOptions.THREE_DAYS, [2024, 12, 30, 23, 45], [2025, 1, 2, 23, 45]],
  ])('%s from %j is %j', (type, now, expected) => {
    // Has to come before the call, as `now` defaults to the clock's time at that moment.
    jest.useFakeTimers({ now: local(now) });

    expect(radioOptionDate(type).toDate()).toEqual(local(expected));
  });

  it('fails for a type that is not a fixed-length option', () => {
    // `DATE_PICKER` is a valid option type but has no number of days, so it reaches the error.
    expect(() => radioOptionDate(RadioOptions.DATE_PICKER)).toThrow('Unknown type');
  });
});

describe('calendar presets under a fake clock', () => {
  // Days count from Sunday as 0, and the week's end adds 5 minus today's number: Wednesday 8
  // January is 3, so two days on is the 10th, and Sunday the 12th gives the 17th. On a Friday only
  // the hour decides, so 16:59 stays on the same day and 17:00 moves a week on.
  it.each<[string, CalendarPreset, LocalTime, LocalTime]>([
    ['end of week on a Wednesday', CalendarPresets.END_OF_WEEK, [2025, 1, 8, 11, 0], [2025, 1, 10, 11, 0]],
    ['end of week on a Thursday', CalendarPresets.END_OF_WEEK, [2025, 1, 9, 8, 5], [2025, 1, 10, 8, 5]],
    [
      'end of week on a Friday at 16:59',
      CalendarPresets.END_OF_WEEK,
      [2025, 1, 10, 16, 59],
      [2025, 1, 10, 16, 59],
    ],
    [
      'end of week on a Friday at 17:00',
      CalendarPresets.END_OF_WEEK,
      [2025, 1, 10, 17, 0],
      [2025, 1, 17, 17, 0],
    ],
    ['end of week on a Sunday', CalendarPresets.END_OF_WEEK, [2025, 1, 12, 9, 0], [2025, 1, 17, 9, 0]],
    ['end of week on a Saturday', CalendarPresets.END_OF_WEEK, [2025, 1, 11, 9, 0], [2025, 1, 10, 9, 0]],
    [
      'end of month in a leap February',
      CalendarPresets.END_OF_MONTH,
      [2024, 2, 15, 12, 0],
      [2024, 2, 29, 23, 59, 59, 999],
    ],
    [
      'end of month in March',
      CalendarPresets.END_OF_MONTH,
      [2025, 3, 1, 0, 0],
      [2025, 3, 31, 23, 59, 59, 999],
    ],
    [
      'end of quarter on 15 February',
      CalendarPresets.END_OF_QUARTER,
      [2025, 2, 15, 12, 0],
      [2025, 3, 31, 23, 59, 59, 999],
    ],
    [
      'end of quarter on 1 April',
      CalendarPresets.END_OF_QUARTER,
      [2025, 4, 1, 0, 0],
      [2025, 6, 30, 23, 59, 59, 999],
    ],
    [
      'end of quarter in August',
      CalendarPresets.END_OF_QUARTER,
      [2025, 8, 20, 7, 0],
      [2025, 9, 30, 23, 59, 59, 999],
    ],
    [
      'end of quarter on 31 December',
      CalendarPresets.END_OF_QUARTER,
      [2025, 12, 31, 23, 0],
      [2025, 12, 31, 23, 59, 59, 999],
    ],
  ])('%s', (_label, preset, now, expected) => {
    jest.useFakeTimers({ now: local(now) });

    expect(calendarPresetDate(preset).toDate()).toEqual(local(expected));
  });

  it('fails for a preset it does not know', () => {
    // The cast gets a string outside the type past the compiler, to reach the `default` branch.
    expect(() => calendarPresetDate('END_OF_YEAR' as CalendarPreset)).toThrow('Unknown type');
  });
});

describe('saving at the end of the working day', () => {
  // The number is the hour handed in; the row with 18 shows that the argument counts, not the
  // default of 17.
  it.each<[string, LocalTime, number, LocalTime]>([
    [
      'a quarter end keeps its milliseconds',
      [2025, 3, 31, 23, 59, 59, 999],
      17,
      [2025, 3, 31, 17, 0, 0, 999],
    ],
    ['a tapped day comes back at 17:00', [2025, 2, 20], 17, [2025, 2, 20, 17, 0, 0, 0]],
    ['another end of day hour', [2025, 2, 20, 8, 30, 12], 18, [2025, 2, 20, 18, 0, 0, 0]],
  ])('%s', (_label, chosen, hour, expected) => {
    expect(atEndOfWorkingDay(dayjs(local(chosen)), hour).toDate()).toEqual(local(expected));
  });
});

describe('default calendar bounds', () => {
  // The columns are the loading time, the earliest and the latest date. The latest counts from the
  // loading time, not from the shifted earliest day: loaded on 6 January at 17:00, the calendar
  // starts on the 7th but still ends on 6 April. Three months after 30 November there is no 30
  // February, so the date is cut back to the 28th.
  it.each<[string, LocalTime, LocalTime, LocalTime]>([
    ['before the end of the working day', [2025, 1, 6, 16, 59], [2025, 1, 6, 16, 59], [2025, 4, 6, 16, 59]],
    ['at the end of the working day', [2025, 1, 6, 17, 0], [2025, 1, 7, 17, 0], [2025, 4, 6, 17, 0]],
    ['late on the last day of a month', [2025, 11, 30, 22, 0], [2025, 12, 1, 22, 0], [2026, 2, 28, 22, 0]],
  ])('%s', (_label, loadedAt, minDate, maxDate) => {
    const bounds = defaultCalendarBounds(dayjs(local(loadedAt)));

    expect(bounds.minDate.toDate()).toEqual(local(minDate));
    expect(bounds.maxDate.toDate()).toEqual(local(maxDate));
  });
});
