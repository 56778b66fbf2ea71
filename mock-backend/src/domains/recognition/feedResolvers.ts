/*
 * Answers the reads of recognitions and polls and resolves the ids in their records to users,
 * teams, company values and occasions. Polls close lazily: recognitionFeed, polls and pollFor each
 * call closeEndedPolls first, so a poll is closed and its winners set at the next such read after
 * its end. An open poll appears in the polls list and a closed one in the feed. recognitionFor and
 * pollFor also serve the mutations, so they hand out the stored record itself, not a copy.
 */
import type { GraphQLResolveInfo } from 'graphql';
import type { GraphQLContext } from '../../graphql/execute';
import type { TeamRecord, UserRecord } from '../identity/records';
import { identityState } from '../identity/state';
import { companyValueListOf, occasionOf } from '../recognition-catalogue/lookups';
import { rewardOrderById } from '../reward/ordersState';
import { readerLanguageFields } from '../session/readerLanguage';
import { signedIn } from '../session/sessionWorldLookups';
import { sessionError } from '../session/tokens';
import { recognitionFrench } from './french';
import type { CommentRecord, PollRecord, RecognitionRecord, VoteRecord } from './records';
import { recognitionState } from './state';
import { canSeePoll, canSeeRecognition, inView } from './visibility';

type Info = GraphQLResolveInfo;

const DEFAULT_FEED_PAGE = 10;

const userOf = (uuid: string): UserRecord | null =>
  identityState().users.find(candidate => candidate.uuid === uuid) ?? null;

/**
 * Ids without a user are dropped, so the result can be shorter than the list of ids.
 */
const usersOf = (uuids: readonly string[]) =>
  uuids.map(userOf).filter((found): found is UserRecord => found !== null);

const teamsOf = (uuids: readonly string[]) => ({
  results: uuids
    .map(uuid => identityState().teams.find(team => team.uuid === uuid))
    .filter((found): found is TeamRecord => found !== undefined),
});

/**
 * Closes every poll whose end has passed, as the service's scheduler does: the colleagues with the most
 * votes win (all of them on a tie; nobody without votes).
 */
export function closeEndedPolls(now = Date.now()): void {
  for (const poll of recognitionState().polls) {
    // A poll already closed is skipped, so later calls leave its winners alone; one whose end
    // equals now is closed.
    if (!poll.active || Date.parse(poll.endsAt) > now) continue;
    const tally = new Map<string, number>();
    for (const vote of poll.votes) tally.set(vote.userId, (tally.get(vote.userId) ?? 0) + 1);
    // The 0 keeps the maximum at 0 rather than -Infinity when the poll has no votes.
    const most = Math.max(0, ...tally.values());
    poll.active = false;
    // Votes for A, A, B, B and C tally to 2, 2 and 1, so most is 2 and both A and B win.
    poll.winnerIds = most === 0 ? [] : [...tally].filter(([, count]) => count === most).map(([id]) => id);
  }
}

type FeedEntry = { uuid: string; type: 'recognition' | 'poll'; at: string } & (
  { recognition: RecognitionRecord; poll: null } | { recognition: null; poll: PollRecord }
);

/**
 * Builds the whole list anew on each call, wrapping each record with the date it sorts by: a
 * recognition its creation, a poll its end.
 */
function feedFor(user: UserRecord, view: string): FeedEntry[] {
  const { recognitions, polls } = recognitionState();
  const entries: FeedEntry[] = [
    ...recognitions
      .filter(recognition => canSeeRecognition(recognition, user) && inView(view, recognition, user))
      .map(recognition => ({
        uuid: recognition.uuid,
        type: 'recognition' as const,
        at: recognition.createdAt,
        recognition,
        poll: null,
      })),
    // A poll's card announces its winners: it joins the feed when the poll closes, while the open
    // polls are voted on from their own list above the feed.
    ...polls
      .filter(poll => !poll.active && !poll.archived && canSeePoll(poll, user) && inView(view, poll, user))
      .map(poll => ({ uuid: poll.uuid, type: 'poll' as const, at: poll.endsAt, recognition: null, poll })),
  ];
  // ISO dates of one format sort as text in time order, so the newest entry comes first. The sort
  // works on this fresh array and leaves the stored lists in their order.
  return entries.sort((one, other) => other.at.localeCompare(one.at));
}

/**
 * An id that does not exist and one the user may not see give the same 404, so the answer does not
 * tell which it was.
 */
export function recognitionFor(id: string, context: GraphQLContext, info: Info): RecognitionRecord {
  const { user } = signedIn(context, info);
  const found = recognitionState().recognitions.find(recognition => recognition.uuid === id);
  if (!found || !canSeeRecognition(found, user)) throw sessionError(info, 'ZVRECRecognitionNotFound', 404);
  return found;
}

export function pollFor(id: string, context: GraphQLContext, info: Info): PollRecord {
  const { user } = signedIn(context, info);
  // Closing comes before the lookup, so callers can rely on the record's active flag, as
  // createPollVote does.
  closeEndedPolls();
  const found = recognitionState().polls.find(poll => poll.uuid === id);
  if (!found || found.archived || !canSeePoll(found, user))
    throw sessionError(info, 'ZVRECPollNotFound', 404);
  return found;
}

const commentFields = {
  createdBy: (comment: CommentRecord) => userOf(comment.createdById),
  reactions: (comment: CommentRecord) => ({
    results: comment.reactions.map(reaction => ({ ...reaction, createdBy: userOf(reaction.createdById) })),
  }),
};

/**
 * Each reaction is copied before its author is added, so the stored record keeps only the id.
 */
const reactionsOf = (item: RecognitionRecord | PollRecord) => ({
  results: item.reactions.map(reaction => ({ ...reaction, createdBy: userOf(reaction.createdById) })),
});

export const feedResolvers = {
  Query: {
    recognitionFeed: (
      _: unknown,
      args: { limit?: number | null; cursor?: string | null; view?: string | null },
      context: GraphQLContext,
      info: Info,
    ) => {
      const { user } = signedIn(context, info);
      closeEndedPolls();
      // A missing, zero or negative limit falls back to the default page of 10.
      const limit = args.limit && args.limit > 0 ? args.limit : DEFAULT_FEED_PAGE;
      const entries = feedFor(user, args.view ?? '');
      // The cursor is the position of the next entry as text. With 25 entries and a limit of 10,
      // the pages answer '10', '20' and then ''; an empty or unparsable cursor starts at 0.
      const start = Number.parseInt(args.cursor ?? '', 10) || 0;
      const page = entries.slice(start, start + limit);
      const next = start + page.length;
      return {
        count: entries.length,
        limit,
        cursor: next < entries.length ? String(next) : '',
        results: page,
      };
    },
    polls: (
      _: unknown,
      args: { offset?: number | null; limit?: number | null },
      context: GraphQLContext,
      info: Info,
    ) => {
      const { user } = signedIn(context, info);
      closeEndedPolls();
      // filter returns a new array, so sorting does not reorder the stored polls.
      const open = recognitionState()
        .polls.filter(poll => poll.active && !poll.archived && canSeePoll(poll, user))
        .sort((one, other) => other.createdAt.localeCompare(one.createdAt));
      const offset = Math.max(0, args.offset ?? 0);
      const limit = args.limit && args.limit > 0 ? args.limit : open.length;
      return { count: open.length, offset, limit, results: open.slice(offset, offset + limit) };
    },
    poll: (_: unknown, { id }: { id?: string | null }, context: GraphQLContext, info: Info) =>
      pollFor(id ?? '', context, info),
    recognition: (_: unknown, { id }: { id?: string | null }, context: GraphQLContext, info: Info) =>
      recognitionFor(id ?? '', context, info),
  },
  Recognition: {
    receivers: (recognition: RecognitionRecord) => {
      const results = usersOf(recognition.receiverIds);
      // The receivers come unpaged, so limit, count and total are all the number of users found.
      return { results, count: results.length, limit: results.length, offset: 0, total: results.length };
    },
    teams: (recognition: RecognitionRecord) => teamsOf(recognition.teamIds),
    createdBy: (recognition: RecognitionRecord) => userOf(recognition.createdById),
    rewardOrder: (recognition: RecognitionRecord) => rewardOrderById(recognition.rewardOrderId),
    reactions: reactionsOf,
    comments: (recognition: RecognitionRecord) => ({ results: recognition.comments }),
    occasion: (recognition: RecognitionRecord) => occasionOf(recognition.businessId, recognition.occasionId),
    companyValues: (recognition: RecognitionRecord) =>
      companyValueListOf(recognition.businessId, recognition.companyValueIds),
  },
  Poll: {
    ...readerLanguageFields(['title', 'desc'], recognitionFrench),
    winners: (poll: PollRecord) => ({ results: usersOf(poll.winnerIds).map(winner => ({ user: winner })) }),
    teams: (poll: PollRecord) => teamsOf(poll.teamIds),
    createdBy: (poll: PollRecord) => userOf(poll.createdById),
    rewardOrder: (poll: PollRecord) => rewardOrderById(poll.rewardOrderId),
    votes: (poll: PollRecord) => ({ results: poll.votes }),
    comments: (poll: PollRecord) => ({ results: poll.comments }),
    reactions: reactionsOf,
    companyValues: (poll: PollRecord) => companyValueListOf(poll.businessId, poll.companyValueIds),
    occasion: (poll: PollRecord) => occasionOf(poll.businessId, poll.occasionId),
  },
  PollVote: {
    createdBy: (vote: VoteRecord) => userOf(vote.createdById),
    user: (vote: VoteRecord) => userOf(vote.userId),
    // A vote holds no poll id, so its poll is found by object identity; includes would miss a copy
    // of the vote.
    poll: (vote: VoteRecord) => recognitionState().polls.find(poll => poll.votes.includes(vote)) ?? null,
  },
  RecognitionComment: commentFields,
};
