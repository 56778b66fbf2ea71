import type { IntlShape } from 'react-intl';
import { selectRelativeUnit } from '@/platform/intl/FormattedRelative';

/** A moment told relative to now ("in 5 days", "il y a 2 heures"), in the largest unit that fits. */
export function formatRelativeTime(
  intl: Pick<IntlShape, 'formatRelativeTime'>,
  moment: string | number | Date,
) {
  const { value, unit } = selectRelativeUnit(new Date(moment).getTime());
  return intl.formatRelativeTime(value, unit);
}
