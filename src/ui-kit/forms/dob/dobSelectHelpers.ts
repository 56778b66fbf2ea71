import dayjs from 'dayjs';

export interface DobParts {
  day: string;
  month: string;
  year: string;
}

export interface DobOption {
  label: string;
  value?: string;
}

/** Formats a date in the user's locale, as `intl.formatDate` of the text facade does. */
export type FormatDate = (date: Date, options: { month: 'long' }) => string;

const EMPTY_OPTION: DobOption = { label: '' };
const LATEST_YEAR = 2017;
const YEARS_LISTED = 100;

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The parts of a value: YYYY-MM-DD, or MM-DD without a year; a part not chosen is "". */
export function setDate(value?: string | null): DobParts {
  if (!value) return { day: '', month: '', year: '' };
  const pieces = value.split('-');
  if (pieces.length >= 3) return { year: pieces[0] ?? '', month: pieces[1] ?? '', day: pieces[2] ?? '' };
  return { month: pieces[0] ?? '', day: pieces[1] ?? '', year: '' };
}

/** The days of the month in that year (the current year when none is chosen); 31 with no month. */
export function getMaxDay(year: string, month: string): number {
  if (!month) return 31;
  return dayjs(`${year || dayjs().year()}-${month}`).daysInMonth();
}

export function getDaysForSelect(year: string, month: string): DobOption[] {
  const days = Array.from({ length: getMaxDay(year, month) }, (_, i) => twoDigits(i + 1));
  return [EMPTY_OPTION, ...days.map(day => ({ label: day, value: day }))];
}

/** Month names in the user's locale, capitalised ("Janvier" for a French user). */
export function getMonthsForSelect(formatDate: FormatDate): DobOption[] {
  const year = dayjs().year();
  const months = Array.from({ length: 12 }, (_, i) => {
    const name = formatDate(new Date(year, i, 1), { month: 'long' });
    const label = name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();
    return { label, value: twoDigits(i + 1) };
  });
  return [EMPTY_OPTION, ...months];
}

/** A hundred years counting down from 2017, or from 18 years ago for adults-only forms. */
export function getYearsForSelect(isMinimumAge18?: boolean): DobOption[] {
  const start = isMinimumAge18 ? dayjs().year() - 18 : LATEST_YEAR;
  const years = Array.from({ length: YEARS_LISTED }, (_, i) => String(start - i));
  return [EMPTY_OPTION, ...years.map(year => ({ label: year, value: year }))];
}

export type DobField = keyof DobParts;

/** A pick: store it, and drop a day that the chosen month and year no longer have. */
export function pickDobPart(parts: DobParts, field: DobField, value: string): DobParts {
  const next = { ...parts, [field]: value };
  if (next.day && getMaxDay(next.year, next.month) < Number(next.day)) next.day = '';
  return next;
}

/** The value reported for the parts: always YYYY-MM-DD, or MM-DD while no year is chosen when allowed. */
export function dobValue({ day, month, year }: DobParts, allowWithoutYear = false): string {
  if (allowWithoutYear && !year) return `${month}-${day}`;
  return `${year}-${month}-${day}`;
}
