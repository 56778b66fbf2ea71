import type { PartialUser, PollVote } from '../records/feedTypes';

/** A colleague who received votes, with the votes for them. */
export type LeaderboardEntry = PartialUser & { votes: PollVote[] };

/**
 * The colleagues voted for, most votes first; equal counts keep the order of their first votes. Every
 * vote counts, moderated or not.
 */
export function groupVotesByUser(votes: readonly PollVote[] | null | undefined): LeaderboardEntry[] {
  const entries: LeaderboardEntry[] = [];
  for (const vote of votes ?? []) {
    if (!vote.user) continue;
    const entry = entries.find(candidate => candidate.uuid === vote.user?.uuid);
    if (entry) entry.votes.push(vote);
    else entries.push({ ...vote.user, votes: [vote] });
  }
  // Array.prototype.sort is stable, so ties stay in the order of their first votes.
  return entries.sort((one, other) => other.votes.length - one.votes.length);
}
