import type { GraphQLResolveInfo } from 'graphql';
import type { GraphQLContext } from '../../graphql/execute';
import { signedIn } from '../session/sessionWorldLookups';
import { closeEndedPolls } from './feedResolvers';
import type { PollRecord } from './records';
import { recognitionState } from './state';
import { canSeePoll, canSeeRecognition } from './visibility';

type Info = GraphQLResolveInfo;

const DEFAULT_PAGE = 5;

interface PageArgs {
  limit?: number | null;
  cursor?: string | null;
}

interface PeopleArgs extends PageArgs {
  /** The receiver's uuid: only what this person received. */
  to?: string | null;
  /** The sender's uuid: only what this person sent. */
  from?: string | null;
}

/** One page of a list, newest first; the cursor is the offset of the next page, "" after the last. */
function page<T>(all: T[], args: PageArgs) {
  const limit = args.limit && args.limit > 0 ? args.limit : DEFAULT_PAGE;
  const start = Number.parseInt(args.cursor ?? '', 10) || 0;
  const results = all.slice(start, start + limit);
  const next = start + results.length;
  return { count: all.length, limit, cursor: next < all.length ? String(next) : '', results };
}

const newestFirst = <T extends { createdAt: string }>(one: T, other: T) =>
  other.createdAt.localeCompare(one.createdAt);

/** The trophy a winner holds for a closed poll. */
const trophyOf = (poll: PollRecord, userId: string) => ({
  uuid: `trophy-${poll.uuid}-${userId}`,
  pollId: poll.uuid,
  poll,
  userId,
  quote: poll.title,
  archived: false,
  createdAt: poll.endsAt,
  updatedAt: poll.endsAt,
});

/**
 * The signed-in user's own records: the recognitions they sent or received, the trophies they won and
 * the votes they cast or received. `to` and `from` narrow a list to what one person received or sent.
 */
export const accountResolvers = {
  Query: {
    accountRecognitions: (_: unknown, args: PeopleArgs, context: GraphQLContext, info: Info) => {
      const { user } = signedIn(context, info);
      const mine = recognitionState()
        .recognitions.filter(recognition => canSeeRecognition(recognition, user))
        .filter(recognition => {
          if (args.to) return recognition.receiverIds.includes(args.to);
          if (args.from) return recognition.createdById === args.from;
          return recognition.createdById === user.uuid || recognition.receiverIds.includes(user.uuid);
        })
        .sort(newestFirst);
      return page(mine, args);
    },
    accountTrophies: (_: unknown, args: PageArgs, context: GraphQLContext, info: Info) => {
      const { user } = signedIn(context, info);
      closeEndedPolls();
      const won = recognitionState()
        .polls.filter(poll => !poll.active && poll.winnerIds.includes(user.uuid) && canSeePoll(poll, user))
        .map(poll => trophyOf(poll, user.uuid))
        .sort(newestFirst);
      return page(won, args);
    },
    accountVotes: (_: unknown, args: PeopleArgs, context: GraphQLContext, info: Info) => {
      const { user } = signedIn(context, info);
      closeEndedPolls();
      const votes = recognitionState()
        .polls.filter(poll => !poll.archived && canSeePoll(poll, user))
        .flatMap(poll => poll.votes)
        .filter(vote => {
          if (args.to) return vote.userId === args.to;
          if (args.from) return vote.createdById === args.from;
          return vote.createdById === user.uuid || vote.userId === user.uuid;
        })
        .sort((one, other) => other.updatedAt.localeCompare(one.updatedAt));
      return page(votes, args);
    },
  },
};
