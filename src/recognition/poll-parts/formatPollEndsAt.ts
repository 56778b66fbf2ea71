import type { IntlShape } from 'react-intl';
import { dayjs } from '@/platform/intl/dates';
import { formatRelativeTime } from './formatRelativeTime';

/** When a poll ends: the relative time alone once it has ended, else the ends-at text. */
export function formatPollEndsAt(
  endsAt: string,
  intl: Pick<IntlShape, 'formatRelativeTime' | 'formatMessage'>,
): string {
  const relative = formatRelativeTime(intl, endsAt);
  if (dayjs().isAfter(dayjs(endsAt))) return relative;
  return intl.formatMessage({ id: 'recognition.polls.openPoll.poll.endsAt' }, { time: relative });
}
