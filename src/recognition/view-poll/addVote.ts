import cloneDeep from 'lodash/cloneDeep';
import type { Poll, PollVote } from '../records/feedTypes';

/** A copy of the poll with a copy of the vote first in its votes; the poll itself without a vote. */
export function addVote<P extends Pick<Poll, 'votes'>>(poll: P, vote: PollVote | null | undefined): P {
  if (!vote) return poll;
  const copy = cloneDeep(poll);
  return { ...copy, votes: { ...copy.votes, results: [cloneDeep(vote), ...(copy.votes?.results ?? [])] } };
}
