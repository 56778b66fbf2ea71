import React from 'react';
import { FormattedDate } from 'react-intl';
import { FormattedRelative } from '@/platform/intl/FormattedRelative';

/** A top-up's day: numeric day, short month and year, in the user's locale. */
export function TopUpDay({ value }: { value?: string | null }) {
  if (!value) return null;
  return <FormattedDate value={value} day="numeric" month="short" year="numeric" />;
}

/** How long ago a top-up was made, in the user's locale. */
export function TopUpTimeAgo({ value }: { value?: string | null }) {
  if (!value) return null;
  return <FormattedRelative value={new Date(value)} />;
}
