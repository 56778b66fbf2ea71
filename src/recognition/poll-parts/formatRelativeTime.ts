import type { IntlShape } from 'react-intl';
import { relativeTimeOf } from '@/platform/intl/FormattedRelative';

/**
 * A moment told relative to now ("in 5 days", "il y a 2 heures"), in the largest unit that fits; a moment
 * under a minute away, either side, is "now" (the server's clock may run a little ahead of the device's).
 */
export function formatRelativeTime(
  intl: Pick<IntlShape, 'formatRelativeTime'>,
  moment: string | number | Date,
) {
  const { value, unit, numeric } = relativeTimeOf(new Date(moment).getTime());
  return intl.formatRelativeTime(value, unit, { numeric });
}
