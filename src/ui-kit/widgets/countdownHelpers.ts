import dayjs, { type Dayjs } from 'dayjs';

/** What is left until a moment, in whole units; false once the moment has passed. */
export interface CountdownValues {
  years: number;
  days: number;
  hours: number;
  min: number;
  sec: number;
}

/** A year of 365.25 days, so that leap years even out over a long countdown. */
const SECONDS_PER_YEAR = 31_557_600;
const SECONDS_PER_DAY = 86_400;
const SECONDS_PER_HOUR = 3_600;
const SECONDS_PER_MINUTE = 60;

/** Splits the time from now until `target` into years, days, hours, minutes and seconds. */
export function calculateCountdown(target: Dayjs): CountdownValues | false {
  let seconds = target.diff(dayjs(), 'second');
  if (seconds < 0) {
    return false;
  }
  const values: CountdownValues = { years: 0, days: 0, hours: 0, min: 0, sec: 0 };
  if (seconds >= SECONDS_PER_YEAR) {
    values.years = Math.floor(seconds / SECONDS_PER_YEAR);
    seconds -= values.years * SECONDS_PER_YEAR;
  }
  if (seconds >= SECONDS_PER_DAY) {
    values.days = Math.floor(seconds / SECONDS_PER_DAY);
    seconds -= values.days * SECONDS_PER_DAY;
  }
  if (seconds >= SECONDS_PER_HOUR) {
    values.hours = Math.floor(seconds / SECONDS_PER_HOUR);
    seconds -= values.hours * SECONDS_PER_HOUR;
  }
  if (seconds >= SECONDS_PER_MINUTE) {
    values.min = Math.floor(seconds / SECONDS_PER_MINUTE);
    seconds -= values.min * SECONDS_PER_MINUTE;
  }
  values.sec = seconds;
  return values;
}

/** The value as text, at least two characters long ("5" becomes "05"). */
export function addLeadingZeros(value: number | string): string {
  const text = String(value);
  return text.length < 2 ? `0${text}` : text;
}
