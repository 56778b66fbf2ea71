import type { FormatMessage } from '@/platform/intl';

const weekdayKeys = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
const monthKeys = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];

/** The abbreviated weekday names in the user's language, in calendar column order from Monday. */
export function getWeekdayNames(formatMessage: FormatMessage): string[] {
  return weekdayKeys.map(day => formatMessage({ id: `platform.ui.date.weekday.short.${day}` }));
}

/** The twelve month names in the user's language, January first. */
export function getMonthNames(formatMessage: FormatMessage): string[] {
  return monthKeys.map(month => formatMessage({ id: `platform.ui.date.month.${month}` }));
}
