/*
 * Wraps the two recognition mutations as render-prop components, so dialogs need not know the
 * GraphQL variables. Each builds a send function without arguments from its props and hands it to
 * its children with the mutation's state.
 */
import React, { type ReactElement } from 'react';
import { Mutation, type MutationProps } from '@/platform/graphql/Mutation';
import type { Recognition } from '../records/feedTypes';
import ModerateRecognition from './ModerateRecognition';
import UpdateRecognition from './UpdateRecognition';

/**
 * Derived from the wrapper's own children type, so the state passed on below keeps the wrapper's
 * type.
 */
type Render = MutationProps<unknown, Record<string, unknown>>['children'];

interface UpdateRecognitionMutationProps {
  recognition: Pick<Recognition, 'uuid'>;
  /**
   * Captured at each render, so send carries the text as last drawn.
   */
  newMessage: string;
  onCompleted?: () => void;
  children: (send: () => Promise<unknown>, state: Parameters<Render>[1]) => ReactElement | null;
}

/** Sends the recognition's new message; the wrapper shows a failure above what it draws. */
export function UpdateRecognitionMutation({
  recognition,
  newMessage,
  onCompleted,
  children,
}: UpdateRecognitionMutationProps) {
  // The recognition's uuid goes out as recognitionId. The error handler does nothing, leaving
  // onCompleted as the caller's only signal, given on success.
  return (
    <Mutation mutation={UpdateRecognition} onCompleted={onCompleted} onError={() => undefined}>
      {(run, state) =>
        children(() => run({ variables: { recognitionId: recognition.uuid, message: newMessage } }), state)
      }
    </Mutation>
  );
}

/**
 * Takes no message: the uuid alone tells the server which recognition to moderate.
 */
interface ModerateRecognitionMutationProps {
  recognition: Pick<Recognition, 'uuid'>;
  onCompleted?: () => void;
  children: (send: () => Promise<unknown>, state: Parameters<Render>[1]) => ReactElement | null;
}

/** Sends a moderator's removal of the recognition; the wrapper shows a failure above what it draws. */
export function ModerateRecognitionMutation({
  recognition,
  onCompleted,
  children,
}: ModerateRecognitionMutationProps) {
  // The mutation asks for the uuid, the moderated flag and the message back, so the cached
  // recognition can be updated from the answer.
  return (
    <Mutation mutation={ModerateRecognition} onCompleted={onCompleted} onError={() => undefined}>
      {(run, state) => children(() => run({ variables: { recognitionId: recognition.uuid } }), state)}
    </Mutation>
  );
}
