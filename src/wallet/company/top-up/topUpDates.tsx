import React from 'react';
import { FormattedDate, FormattedTime } from 'react-intl';

/** A top-up's day: numeric day, short month and year, in the user's locale. */
export function TopUpDay({ value }: { value?: string | null }) {
  if (!value) return null;
  return <FormattedDate value={value} day="numeric" month="short" year="numeric" />;
}

/**
 * The time of day a top-up was made, hours and minutes in the user's locale: a receipt says when it was
 * paid, which a time relative to now ("now") stops saying as soon as it is read again.
 */
export function TopUpTime({ value }: { value?: string | null }) {
  if (!value) return null;
  return <FormattedTime value={value} hour="numeric" minute="2-digit" />;
}
