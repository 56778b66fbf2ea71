import type { ApolloCache, MutationResult } from '@apollo/client';
import React, { type ReactElement } from 'react';
import { Mutation } from '@/platform/graphql/Mutation';
import { CrashReporter } from '@/platform/telemetry/CrashReporter';
import type { Poll } from '../records/feedTypes';
import { openPollsQuery, type PollsData } from '../records/Polls';
import createPoll from './documents/createPoll';
import { addPoll } from './openPollsList';
import { type PollDraft, type PollInput, toPollInput } from './pollInput';

interface CreatePollData {
  createPoll: Poll;
}

export interface CreatePollMutationProps {
  poll: PollDraft;
  onCompleted?: (data: CreatePollData) => void;
  onError?: (error: Error) => void;
  children: (start: () => Promise<unknown>, state: MutationResult<CreatePollData>) => ReactElement | null;
}

/**
 * Puts a created poll at the head of the cached open polls. A list that was never loaded, or a write
 * that fails, is reported and leaves the creation done.
 */
function putPollInOpenPolls(cache: ApolloCache<unknown>, poll: Poll): void {
  try {
    const held = cache.readQuery<PollsData>(openPollsQuery);
    if (!held?.polls) throw new Error('[Recognition]: the open polls are not in the cache');
    cache.writeQuery<PollsData>({ ...openPollsQuery, data: { ...held, polls: addPoll(held.polls, poll) } });
  } catch (error) {
    CrashReporter.captureException(error);
  }
}

/** Sends a new poll; the error text of a failure shows above what the children draw. */
export function CreatePollMutation({ poll, onCompleted, onError, children }: CreatePollMutationProps) {
  return (
    <Mutation<CreatePollData, { poll: PollInput }>
      mutation={createPoll}
      onCompleted={onCompleted}
      onError={onError}
    >
      {(run, state) =>
        children(
          () =>
            run({
              variables: { poll: toPollInput(poll) },
              update: (cache: ApolloCache<unknown>, { data }) => {
                if (data?.createPoll) putPollInOpenPolls(cache, data.createPoll);
              },
            }),
          state,
        )
      }
    </Mutation>
  );
}
