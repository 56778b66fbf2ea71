import type { ApolloCache, MutationResult } from '@apollo/client';
import React, { type ReactElement } from 'react';
import { Mutation } from '@/platform/graphql/Mutation';
import { CrashReporter } from '@/platform/telemetry/CrashReporter';
import type { PartialUser, Poll, PollVote, PollVoteInput } from '../records/feedTypes';
import { addVote } from './addVote';
import createPollVote from './createPollVoteDocument';
import { openPollQuery } from './pollViewDocument';

interface CreatePollVoteData {
  createPollVote: PollVote;
}

/** Puts the new vote first in the cached poll, so the poll screen turns to its voted view at once. */
function putVoteInPoll(cache: ApolloCache<unknown>, pollId: string, vote: PollVote): void {
  try {
    const variables = { id: pollId };
    const held = cache.readQuery<{ poll: Poll | null }>({ ...openPollQuery, variables });
    if (held?.poll)
      cache.writeQuery({ ...openPollQuery, variables, data: { poll: addVote(held.poll, vote) } });
  } catch (error) {
    CrashReporter.captureException(error);
  }
}

export interface CreatePollVoteMutationProps {
  poll: Pick<Poll, 'uuid'>;
  /** The colleague voted for. */
  user: PartialUser | null | undefined;
  message?: string;
  onError?: (error: Error) => void;
  children: (send: () => Promise<unknown>, state: MutationResult<CreatePollVoteData>) => ReactElement | null;
}

/** Casts the user's vote; the error text of a failure shows above what the children draw. */
export function CreatePollVoteMutation({
  poll,
  user,
  message = '',
  onError,
  children,
}: CreatePollVoteMutationProps) {
  return (
    <Mutation<CreatePollVoteData, { vote: PollVoteInput }> mutation={createPollVote} onError={onError}>
      {(run, state) =>
        children(
          () =>
            run({
              variables: { vote: { pollId: poll.uuid, userId: user?.uuid ?? '', message } },
              update: (cache: ApolloCache<unknown>, { data }) => {
                if (data?.createPollVote) putVoteInPoll(cache, poll.uuid, data.createPollVote);
              },
            }),
          state,
        )
      }
    </Mutation>
  );
}
