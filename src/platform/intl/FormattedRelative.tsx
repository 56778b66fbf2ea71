import React from 'react';
import { FormattedRelativeTime } from 'react-intl';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The largest unit that fits the distance, as the older relative-time component chose it. */
export function selectRelativeUnit(
  value: Date | number,
  now: number = Date.now(),
): { value: number; unit: Intl.RelativeTimeFormatUnit } {
  const diff = new Date(value).getTime() - now;
  const distance = Math.abs(diff);
  const round = (size: number) => Math.round(diff / size);
  if (distance < MINUTE) return { value: round(SECOND), unit: 'second' };
  if (distance < HOUR) return { value: round(MINUTE), unit: 'minute' };
  if (distance < DAY) return { value: round(HOUR), unit: 'hour' };
  if (distance < 30 * DAY) return { value: round(DAY), unit: 'day' };
  if (distance < 365 * DAY) return { value: round(30 * DAY), unit: 'month' };
  return { value: round(365 * DAY), unit: 'year' };
}

export interface RelativeTime {
  value: number;
  unit: Intl.RelativeTimeFormatUnit;
  /** "auto" for a moment told as now. */
  numeric?: Intl.RelativeTimeFormatNumeric;
}

/**
 * What to tell a moment by: the largest unit that fits, except that under a minute away is now ("now",
 * "maintenant") — something that has just happened must not read as "in 0 seconds", which the formatter
 * makes of a distance that rounds to nothing, or as a moment to come when the server's clock runs a
 * little ahead of the device's. Give the result to `formatRelativeTime` as value, unit and options.
 */
export function relativeTimeOf(value: Date | number, now: number = Date.now()): RelativeTime {
  const relative = selectRelativeUnit(value, now);
  return relative.unit === 'second' ? { value: 0, unit: 'second', numeric: 'auto' } : relative;
}

export interface FormattedRelativeProps {
  /** The moment to describe relative to now. */
  value: Date | number;
  /** How often the text is brought up to date, in milliseconds. */
  updateInterval?: number;
  style?: Intl.RelativeTimeFormatStyle;
  numeric?: Intl.RelativeTimeFormatNumeric;
}

/** A moment relative to now ("3 hours ago", "dans 2 jours", "now"), in the largest unit that fits. */
export function FormattedRelative({ value, updateInterval, style, numeric }: FormattedRelativeProps) {
  const relative = relativeTimeOf(value);
  // The formatter can keep only second, minute and hour texts up to date.
  const updatable = ['second', 'minute', 'hour'].includes(relative.unit);
  const seconds = updateInterval && updatable ? updateInterval / 1000 : undefined;
  return (
    <FormattedRelativeTime
      value={relative.value}
      unit={relative.unit}
      updateIntervalInSeconds={seconds}
      style={style}
      numeric={relative.numeric ?? numeric}
    />
  );
}
