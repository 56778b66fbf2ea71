/*
 * Adds, rewrites and moderates comments, which live inside the recognition or poll they belong to.
 * Each mutation first identifies the caller with `recognitionCaller`, then reaches the item
 * through `itemOf`, which relies on `recognitionFor` or `pollFor`; the two that change a comment
 * find it with `commentOf`. Changes are made directly on the stored objects, so no separate save
 * follows.
 */
import type { GraphQLResolveInfo } from 'graphql';
import type { GraphQLContext } from '../../graphql/execute';
import { mintId } from '../../world';
import { sessionError } from '../session/tokens';
import { pollFor, recognitionFor } from './feedResolvers';
import type { CommentRecord } from './records';
import { checkedText, recognitionCaller } from './rights';

type Info = GraphQLResolveInfo;

interface CommentInput {
  /** The uuid of the recognition or poll, not of the comment. */
  id: string;
  /**
   * Either "recognition" or "poll"; `itemOf` answers other words with a 400 error.
   */
  type: string;
  /**
   * Ignored by `moderateComment`, which needs the id and type just to find the item.
   */
  message: string;
}

function itemOf(input: CommentInput, context: GraphQLContext, info: Info) {
  if (input.type === 'recognition') return recognitionFor(input.id, context, info);
  if (input.type === 'poll') return pollFor(input.id, context, info);
  throw sessionError(info, 'ZVRECInvalidItemType', 400);
}

/**
 * Searches the named item alone, so a valid comment id paired with the wrong item gives 404.
 */
function commentOf(input: CommentInput, commentId: string, context: GraphQLContext, info: Info) {
  const comment = itemOf(input, context, info).comments.find(candidate => candidate.uuid === commentId);
  if (!comment) throw sessionError(info, 'ZVRECCommentNotFound', 404);
  return comment;
}

/**
 * Comments on a recognition or a poll: anyone who sees the item adds one; its author rewrites it; a
 * holder of the comments' update right hides another's (it stays, marked moderated).
 */
export const commentResolvers = {
  Mutation: {
    createComment: (
      _: unknown,
      { comment }: { comment: CommentInput },
      context: GraphQLContext,
      info: Info,
    ) => {
      const { user } = recognitionCaller(context, info);
      const item = itemOf(comment, context, info);
      // One timestamp serves both fields, so a comment that was never changed has equal
      // `createdAt` and `updatedAt`.
      const now = new Date().toISOString();
      const created: CommentRecord = {
        uuid: mintId('recognition-comment'),
        createdAt: now,
        updatedAt: now,
        createdById: user.uuid,
        message: checkedText(comment.message, info),
        moderated: false,
        archived: false,
        reactions: [],
      };
      item.comments.push(created);
      return created;
    },
    updateComment: (
      _: unknown,
      args: { commentId: string; comment: CommentInput },
      context: GraphQLContext,
      info: Info,
    ) => {
      const { user } = recognitionCaller(context, info);
      const found = commentOf(args.comment, args.commentId, context, info);
      // Once a comment is moderated, even its author can no longer rewrite it.
      if (found.createdById !== user.uuid || found.moderated) {
        throw sessionError(info, 'ZVERRForbiddenNoPermission', 403);
      }
      // The text is checked before anything is assigned: if `checkedText` throws, both the old
      // message and its `updatedAt` remain.
      found.message = checkedText(args.comment.message, info);
      found.updatedAt = new Date().toISOString();
      return found;
    },
    moderateComment: (
      _: unknown,
      args: { commentId: string; comment: CommentInput },
      context: GraphQLContext,
      info: Info,
    ) => {
      const { rights } = recognitionCaller(context, info);
      const found = commentOf(args.comment, args.commentId, context, info);
      // Checked after the lookup, so a caller without the right still gets 404 for an unknown
      // comment and 403 for an existing one.
      if (!rights.comments.update) throw sessionError(info, 'ZVERRForbiddenNoPermission', 403);
      // The message itself is left in the record; moderating again just renews `updatedAt`.
      found.moderated = true;
      found.updatedAt = new Date().toISOString();
      return found;
    },
  },
};
