/*
 * Hands its children a function that sends the mutation, together with the mutation's state, so
 * the children decide what to draw and when to send. The draft is turned into the mutation's input
 * when that function is called, from the draft of the render that made it. The answer then goes
 * through the cache update into the feeds, while the outcome reaches the owner through the two
 * callbacks.
 */
import type { ApolloCache, MutationResult } from '@apollo/client';
import React, { type ReactElement } from 'react';
import { Mutation } from '@/platform/graphql/Mutation';
import { putRecognitionInFeeds } from '../records/feedCache';
import type { Recognition } from '../records/feedTypes';
import createRecognition from './createRecognitionDocument';
import { type RecognitionDraft, type RecognitionInput, toRecognitionInput } from './recognitionInput';

interface CreateRecognitionData {
  createRecognition: Recognition;
}

export interface CreateRecognitionMutationProps {
  recognition: RecognitionDraft;
  onCompleted?: (data: CreateRecognitionData) => void;
  onError?: (error: Error) => void;
  children: (
    start: () => Promise<unknown>,
    state: MutationResult<CreateRecognitionData>,
  ) => ReactElement | null;
}

/**
 * Sends a new recognition and, before completion, puts it at the head of every cached feed it belongs
 * to; the error text of a failure shows above what the children draw.
 */
export function CreateRecognitionMutation({
  recognition,
  onCompleted,
  onError,
  children,
}: CreateRecognitionMutationProps) {
  return (
    <Mutation<CreateRecognitionData, { recognition: RecognitionInput }>
      mutation={createRecognition}
      errorFallback="recognition.createRecognition.error.notSent"
      onCompleted={onCompleted}
      onError={onError}
    >
      {(run, state) =>
        children(
          () =>
            run({
              variables: { recognition: toRecognitionInput(recognition) },
              update: (cache: ApolloCache<unknown>, { data }) => {
                // An answer without a recognition leaves the feeds as they are, and the optional
                // chaining covers data that is null or absent.
                if (data?.createRecognition) putRecognitionInFeeds(cache, data.createRecognition);
              },
            }),
          state,
        )
      }
    </Mutation>
  );
}
