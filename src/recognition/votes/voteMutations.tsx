import type { MutationResult } from '@apollo/client';
import React, { type ReactElement } from 'react';
import { Mutation } from '@/platform/graphql/Mutation';
import type { Poll, PollVote, PollVoteInput } from '../records/feedTypes';
import deletePoll from './documents/deletePoll';
import moderatePollVote from './documents/moderatePollVote';
import updatePollVote from './documents/updatePollVote';

type Send = () => Promise<unknown>;

interface VoteMutationProps {
  poll: Pick<Poll, 'uuid'>;
  vote: Pick<PollVote, 'uuid' | 'user'>;
  message?: string;
  onCompleted?: () => void;
  children: (send: Send, state: MutationResult<unknown>) => ReactElement | null;
}

/** A vote stays for the colleague it was cast for, whatever changes. */
const voteVariables = (
  poll: VoteMutationProps['poll'],
  vote: VoteMutationProps['vote'],
  message: string,
) => ({
  voteId: vote.uuid,
  vote: { pollId: poll.uuid, userId: vote.user?.uuid ?? '', message } satisfies PollVoteInput,
});

/** Sends the voter's new comment; the answer lands on the cached vote by its identity. */
export function UpdatePollVoteMutation({
  poll,
  vote,
  message = '',
  onCompleted,
  children,
}: VoteMutationProps) {
  return (
    <Mutation mutation={updatePollVote} onCompleted={onCompleted} onError={() => undefined}>
      {(run, state) => children(() => run({ variables: voteVariables(poll, vote, message) }), state)}
    </Mutation>
  );
}

/** Removes a vote as a moderator, its message unchanged: it stays in the poll and still counts. */
export function ModeratePollVoteMutation({
  poll,
  vote,
  message = '',
  onCompleted,
  children,
}: VoteMutationProps) {
  return (
    <Mutation mutation={moderatePollVote} onCompleted={onCompleted} onError={() => undefined}>
      {(run, state) => children(() => run({ variables: voteVariables(poll, vote, message) }), state)}
    </Mutation>
  );
}

export interface DeletePollMutationProps {
  poll: Pick<Poll, 'uuid'>;
  /** Called with the server's answer: `true` once the poll is deleted. */
  onCompleted?: (deleted: boolean) => void;
  children: (send: Send, state: MutationResult<unknown>) => ReactElement | null;
}

/** Deletes a poll; the feed, the open polls and the user's votes are fetched again. */
export function DeletePollMutation({ poll, onCompleted, children }: DeletePollMutationProps) {
  return (
    <Mutation
      mutation={deletePoll}
      onCompleted={data => onCompleted?.((data as { deletePoll?: unknown } | null)?.deletePoll === true)}
      onError={() => undefined}
      refetchQueries={['Feed', 'Polls', 'AccountVotes']}
      awaitRefetchQueries
    >
      {(run, state) => children(() => run({ variables: { pollId: poll.uuid } }), state)}
    </Mutation>
  );
}
