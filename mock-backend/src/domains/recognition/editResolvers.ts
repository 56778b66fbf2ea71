/*
 * Changes a found recognition record in place. Each mutation settles the caller's rights first,
 * then finds the record through recognitionFor, where an unknown or invisible id answers 404, and
 * only then checks permission for that change.
 */
import type { GraphQLResolveInfo } from 'graphql';
import type { GraphQLContext } from '../../graphql/execute';
import { sessionError } from '../session/tokens';
import { recognitionFor } from './feedResolvers';
import { checkedText, recognitionCaller } from './rights';

type Info = GraphQLResolveInfo;

/** Its author rewrites a recognition's message; a moderator hides it (it stays, marked moderated). */
export const editResolvers = {
  Mutation: {
    updateRecognition: (
      _: unknown,
      args: { recognitionId: string; message: string },
      context: GraphQLContext,
      info: Info,
    ) => {
      const { user } = recognitionCaller(context, info);
      const recognition = recognitionFor(args.recognitionId, context, info);
      // Moderation locks the message even for its author.
      if (recognition.createdById !== user.uuid || recognition.moderated) {
        throw sessionError(info, 'ZVERRForbiddenNoPermission', 403);
      }
      // checkedText throws before the assignment, so a refused text leaves the old message
      // standing.
      recognition.message = checkedText(args.message, info);
      return recognition;
    },
    moderateRecognition: (
      _: unknown,
      args: { recognitionId: string },
      context: GraphQLContext,
      info: Info,
    ) => {
      const { rights } = recognitionCaller(context, info);
      const recognition = recognitionFor(args.recognitionId, context, info);
      if (!rights.recognition.update) throw sessionError(info, 'ZVERRForbiddenNoPermission', 403);
      recognition.moderated = true;
      return recognition;
    },
  },
};
