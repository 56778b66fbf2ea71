import { authSelectors } from '@/platform/auth/authSelectors';
import { dayjs } from '@/platform/intl/dates';
import type { FeedComment } from '../records/feedTypes';

const NEW_FOR_DAYS = 3;

/** The signed-in user's comments on a recognition or poll. */
export function getOwnComments(item: { comments?: { results: FeedComment[] } | null }): FeedComment[] {
  const me = authSelectors.user().uuid;
  return (item.comments?.results ?? []).filter(comment => comment.createdBy?.uuid === me);
}

/** A recognition is new for three days after it was given, until the user comments on it. */
export function isNewRecognition(recognition: {
  createdAt: string;
  comments?: { results: FeedComment[] } | null;
}): boolean {
  return (
    dayjs().isBefore(dayjs(recognition.createdAt).add(NEW_FOR_DAYS, 'day')) &&
    getOwnComments(recognition).length === 0
  );
}

/** A poll is new until three days after it ends, unless the user has commented on it. */
export function isNewPoll(poll: { endsAt: string; comments?: { results: FeedComment[] } | null }): boolean {
  return dayjs().isBefore(dayjs(poll.endsAt).add(NEW_FOR_DAYS, 'day')) && getOwnComments(poll).length === 0;
}
