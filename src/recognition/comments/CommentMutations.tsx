import type { ApolloCache } from '@apollo/client';
import React, { type ReactElement } from 'react';
import { authSelectors } from '@/platform/auth/authSelectors';
import { Mutation, type RunMutation } from '@/platform/graphql/Mutation';
import { CrashReporter } from '@/platform/telemetry/CrashReporter';
import { getFeedItemQueryByType, getItemType } from '../records/feedCache';
import type { FeedComment, Poll, Recognition } from '../records/feedTypes';
import { addComment } from './commentCache';
import { CreateComment, ModerateComment, UpdateComment } from './commentDocuments';

export type CommentedItem = Pick<Recognition, 'uuid'> | Pick<Poll, 'uuid'>;

type State = Parameters<Parameters<typeof Mutation>[0]['children']>[1];
type Render = (send: () => Promise<unknown>, state: State) => ReactElement | null;

const inputOf = (item: CommentedItem, message: string) => ({
  id: item.uuid,
  type: getItemType(item),
  message,
});

/**
 * The created comment as the item's records hold their comments: its author is the signed-in user, whose
 * names and picture the answer gives only in part.
 */
function asHeldComment(created: FeedComment): FeedComment {
  const me = authSelectors.user() as unknown as Record<string, unknown>;
  const author = {
    __typename: 'User' as const,
    uuid: String(me.uuid),
    email: (me.email as string | undefined) ?? null,
    firstname: (me.firstname as string | undefined) ?? (me.firstName as string | undefined) ?? null,
    lastname: (me.lastname as string | undefined) ?? (me.lastName as string | undefined) ?? null,
    profile_img: (me.profile_img as string | undefined) ?? (me.profileImageUrl as string | undefined) ?? null,
    firstName: (me.firstName as string | undefined) ?? null,
    lastName: (me.lastName as string | undefined) ?? null,
    profileImageUrl: (me.profileImageUrl as string | undefined) ?? null,
    ...created.createdBy,
  };
  return { ...created, createdBy: author, reactions: created.reactions ?? { results: [] } };
}

/** Puts a created comment first in the cached item; an item never loaded stays as it is, reported. */
function putCommentInItem(
  cache: ApolloCache<unknown>,
  item: CommentedItem,
  created: FeedComment | undefined,
) {
  try {
    const type = getItemType(item);
    const options = getFeedItemQueryByType(type, item.uuid);
    if (!options || !created) return;
    const held = cache.readQuery<Record<string, Recognition | Poll | null>>(options);
    const record = held?.[type];
    if (!record) throw new Error(`[Recognition]: the ${type} ${item.uuid} is not in the cache`);
    cache.writeQuery({ ...options, data: { [type]: addComment(record, asHeldComment(created)) } });
  } catch (error) {
    CrashReporter.captureException(error);
  }
}

interface CreateProps {
  item: CommentedItem;
  message: string;
  onCompleted?: () => void;
  onError?: (error: unknown) => void;
  children: Render;
}

/** Sends a new comment on the item and puts it first in the cached item. */
export function CreateCommentMutation({ item, message, onCompleted, onError, children }: CreateProps) {
  return (
    <Mutation mutation={CreateComment} onCompleted={onCompleted} onError={error => onError?.(error)}>
      {(run: RunMutation<{ createComment: FeedComment }, Record<string, unknown>>, state) =>
        children(
          () =>
            run({
              variables: { comment: inputOf(item, message) },
              update: (cache, { data }) => putCommentInItem(cache, item, data?.createComment),
            }),
          state,
        )
      }
    </Mutation>
  );
}

interface ChangeProps {
  item: CommentedItem;
  comment: Pick<FeedComment, 'uuid' | 'message'>;
  onCompleted?: () => void;
  children: Render;
}

/** Sends the author's new text of a comment; the answer updates the cached comment. */
export function UpdateCommentMutation({
  item,
  comment,
  message,
  onCompleted,
  children,
}: ChangeProps & { message: string }) {
  return (
    <Mutation mutation={UpdateComment} onCompleted={onCompleted} onError={() => undefined}>
      {(run, state) =>
        children(
          () => run({ variables: { commentId: comment.uuid, comment: inputOf(item, message) } }),
          state,
        )
      }
    </Mutation>
  );
}

/** Sends a moderator's removal of a comment, with its text unchanged; the answer marks the cached comment. */
export function ModerateCommentMutation({ item, comment, onCompleted, children }: ChangeProps) {
  return (
    <Mutation mutation={ModerateComment} onCompleted={onCompleted} onError={() => undefined}>
      {(run, state) =>
        children(
          () =>
            run({ variables: { commentId: comment.uuid, comment: inputOf(item, comment.message ?? '') } }),
          state,
        )
      }
    </Mutation>
  );
}
