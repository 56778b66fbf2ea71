import { authSelectors } from '@/platform/auth/authSelectors';
import type { PollVote } from '../records/feedTypes';

/** The signed-in user's first vote, moderated or not; null without one or without a list of votes. */
export function getCurrentUserVote(votes: unknown): PollVote | null {
  if (!Array.isArray(votes)) return null;
  const me = authSelectors.user().uuid;
  return (votes as PollVote[]).find(vote => vote.createdBy?.uuid === me) ?? null;
}
