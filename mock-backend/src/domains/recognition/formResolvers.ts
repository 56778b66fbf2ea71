/*
 * Creates recognitions, polls and votes, changes and moderates votes, and deletes polls. Each
 * mutation finds the signed-in user, checks rights where the action needs them, validates the
 * input with the small helpers and then writes to the shared recognition state. The helpers refuse
 * bad input by throwing, and a new record is fully built before it is stored, so a refused request
 * leaves no partial record. New entries go to the front of their list. Mutations on an existing
 * poll or vote go through pollFor, which also closes ended polls.
 */
import type { GraphQLResolveInfo } from 'graphql';
import type { GraphQLContext } from '../../graphql/execute';
import { mintId } from '../../world';
import type { UserRecord } from '../identity/records';
import { identityState } from '../identity/state';
import { occasionOf } from '../recognition-catalogue/lookups';
import { recognitionCatalogueState } from '../recognition-catalogue/state';
import { productPermissionsFor } from '../session/permissions';
import { signedIn, tenantOf } from '../session/sessionWorldLookups';
import { sessionError } from '../session/tokens';
import { pollFor } from './feedResolvers';
import type { PollRecord, RecognitionRecord, VoteRecord } from './records';
import { recognitionState } from './state';

type Info = GraphQLResolveInfo;

/** The longest free text the service takes, in UTF-16 units, and a poll title's bounds. */
const MAX_TEXT = 280;
const TITLE_MIN = 3;
const TITLE_MAX = 80;

interface RecognitionInput {
  message: string;
  userIds: string[];
  teamIds?: string[] | null;
  companyValues?: string[] | null;
  occasionId?: string | null;
  isPrivate?: boolean | null;
  /** Set by the reward wizard, which attaches a reward to the recognition once it is paid. */
  expectReward?: boolean | null;
}

interface PollInput {
  title: string;
  desc: string;
  trophy?: { alt?: string | null; href?: string | null } | null;
  teamIds?: string[] | null;
  endsAt: string;
  companyValues?: string[] | null;
}

interface PollVoteInput {
  pollId: string;
  userId: string;
  message: string;
}

const invalid = (info: Info, code: string) => sessionError(info, code, 400);
const forbidden = (info: Info) => sessionError(info, 'ZVERRForbiddenNoPermission', 403);

/** A free text the service takes: not only white space, and within its length. */
function requireText(info: Info, text: string, code: string, max = MAX_TEXT, min = 1): string {
  // trim only tests for blank text; the length is taken from the text as sent, which is also what
  // is returned. Units are UTF-16, so most emoji count as 2 or more.
  if (text.trim().length === 0 || text.length < min || text.length > max) throw invalid(info, code);
  return text;
}

/** The user's rights as their session grants them. */
function rightsOf(user: UserRecord, context: GraphQLContext, info: Info) {
  const { business } = signedIn(context, info);
  // The recognition part can be absent, which is why callers read it with ?. and treat absence as
  // a refusal.
  return productPermissionsFor(user, business, tenantOf(business.uuid, info)).recognition;
}

function colleagueOf(info: Info, businessId: string, userId: string): UserRecord {
  const found = identityState().users.find(candidate => candidate.uuid === userId);
  // An unknown id, a user of another company and a disabled user give the same error.
  if (!found || found.businessId !== businessId || !found.isEnabled) throw invalid(info, 'ZVRECUserNotFound');
  return found;
}

/** The company's live values among the ids, in the order sent. */
function companyValueIdsOf(info: Info, businessId: string, ids: readonly string[] | null | undefined) {
  const values = recognitionCatalogueState().companyValues;
  // Duplicates stay, and one bad id refuses the whole list; a missing list gives an empty one.
  return (ids ?? []).map(id => {
    const found = values.find(value => value.uuid === id && value.tenantId === businessId && !value.archived);
    if (!found) throw invalid(info, 'ZVRECCompanyValueNotFound');
    return found.uuid;
  });
}

function teamIdsOf(info: Info, businessId: string, ids: readonly string[] | null | undefined) {
  const teams = identityState().teams;
  // The Set drops repeats but keeps first-seen order, so A, B, A becomes A, B.
  return [...new Set(ids ?? [])].map(id => {
    if (!teams.some(team => team.uuid === id && team.businessId === businessId)) {
      throw invalid(info, 'ZVRECTeamNotFound');
    }
    return id;
  });
}

function voteOf(info: Info, poll: PollRecord, voteId: string): VoteRecord {
  // Only this poll's votes are searched, so a vote id paired with another poll's id gives 404.
  const vote = poll.votes.find(candidate => candidate.uuid === voteId);
  if (!vote) throw sessionError(info, 'ZVRECVoteNotFound', 404);
  return vote;
}

export const formResolvers = {
  Recognition: {
    expectReward: (recognition: RecognitionRecord & { expectReward?: boolean }) =>
      Boolean(recognition.expectReward),
  },
  Mutation: {
    createRecognition: (
      _: unknown,
      { recognition }: { recognition: RecognitionInput },
      context: GraphQLContext,
      info: Info,
    ): RecognitionRecord => {
      const { user, business } = signedIn(context, info);
      const rights = rightsOf(user, context, info);
      if (!rights?.recognition.create) throw forbidden(info);
      const message = requireText(info, recognition.message, 'ZVRECMessageInvalid');
      const receiverIds = [...new Set(recognition.userIds)];
      if (receiverIds.length === 0) throw invalid(info, 'ZVRECNotEnoughPeople');
      // Run only for its throw: the users found are not kept.
      receiverIds.forEach(id => colleagueOf(info, business.uuid, id));
      const isPrivate = Boolean(recognition.isPrivate);
      const teamIds = teamIdsOf(info, business.uuid, recognition.teamIds);
      // A recognition that is neither private nor tied to a team needs the everyone right as well
      // as create. A private one stores no teams, though the ids sent have still been checked
      // above.
      if (!isPrivate && teamIds.length === 0 && !rights.recognition.everyone) throw forbidden(info);
      // An empty string is turned into null here, so it means no occasion and skips the lookup.
      const occasionId = recognition.occasionId || null;
      if (occasionId && !occasionOf(business.uuid, occasionId)) throw invalid(info, 'ZVRECOccasionNotFound');
      // The company values are checked while this object is built, so an unknown one throws before
      // unshift stores anything.
      const created: RecognitionRecord & { expectReward: boolean } = {
        uuid: mintId('recognition'),
        businessId: business.uuid,
        createdAt: new Date().toISOString(),
        message,
        moderated: false,
        private: isPrivate,
        receiverIds,
        teamIds: isPrivate ? [] : teamIds,
        createdById: user.uuid,
        reward: null,
        rewardOrderId: null,
        reactions: [],
        comments: [],
        occasionId,
        companyValueIds: companyValueIdsOf(info, business.uuid, recognition.companyValues),
        expectReward: Boolean(recognition.expectReward),
      };
      recognitionState().recognitions.unshift(created);
      return created;
    },

    createPoll: (
      _: unknown,
      { poll }: { poll: PollInput },
      context: GraphQLContext,
      info: Info,
    ): PollRecord => {
      const { user, business } = signedIn(context, info);
      if (!rightsOf(user, context, info)?.poll.create) throw forbidden(info);
      const endsAt = Date.parse(poll.endsAt);
      // The end must lie ahead, since a poll that has already ended would be closed by pollFor
      // before a first vote could be cast.
      if (Number.isNaN(endsAt) || endsAt <= Date.now()) throw invalid(info, 'ZVRECPollEndInvalid');
      // The end is stored as UTC text, which keeps it comparable with the other dates when the
      // feed sorts: 12:00 at +02:00 becomes 10:00 with a Z. A trophy needs both href and alt, or
      // it is stored as null.
      const created: PollRecord = {
        uuid: mintId('poll'),
        businessId: business.uuid,
        createdAt: new Date().toISOString(),
        endsAt: new Date(endsAt).toISOString(),
        title: requireText(info, poll.title, 'ZVRECPollTitleInvalid', TITLE_MAX, TITLE_MIN),
        desc: requireText(info, poll.desc, 'ZVRECPollDescriptionInvalid'),
        active: true,
        archived: false,
        private: false,
        winnerIds: [],
        teamIds: teamIdsOf(info, business.uuid, poll.teamIds),
        createdById: user.uuid,
        trophy:
          poll.trophy?.href && poll.trophy.alt ? { href: poll.trophy.href, alt: poll.trophy.alt } : null,
        reward: null,
        rewardOrderId: null,
        votes: [],
        comments: [],
        reactions: [],
        companyValueIds: companyValueIdsOf(info, business.uuid, poll.companyValues),
        occasionId: null,
      };
      recognitionState().polls.unshift(created);
      return created;
    },

    /** One vote per person in an open poll, for a colleague of the poll's teams other than the voter. */
    createPollVote: (_: unknown, { vote }: { vote: PollVoteInput }, context: GraphQLContext, info: Info) => {
      const { user, business } = signedIn(context, info);
      const poll = pollFor(vote.pollId, context, info);
      // pollFor has just closed the poll if its end has passed, so active is up to date here.
      if (!poll.active) throw invalid(info, 'ZVRECPollClosed');
      // The test covers moderated votes too, so a voter whose vote was hidden cannot cast another.
      if (poll.votes.some(existing => existing.createdById === user.uuid))
        throw invalid(info, 'ZVRECAlreadyVoted');
      const colleague = colleagueOf(info, business.uuid, vote.userId);
      // A poll without teams takes any colleague; otherwise one shared team is enough, so a poll
      // for teams A and B accepts a member of B and C.
      const inTeams = poll.teamIds.length === 0 || poll.teamIds.some(id => colleague.teamIds.includes(id));
      if (colleague.uuid === user.uuid || !inTeams) throw invalid(info, 'ZVRECVoteUserInvalid');
      const now = new Date().toISOString();
      const created: VoteRecord = {
        uuid: mintId('vote'),
        message: requireText(info, vote.message, 'ZVRECVoteMessageInvalid'),
        createdAt: now,
        updatedAt: now,
        createdById: user.uuid,
        userId: colleague.uuid,
        moderated: false,
        archived: false,
      };
      poll.votes.unshift(created);
      return created;
    },

    /** The voter changes the comment of their own vote, while no moderator has removed it. */
    updatePollVote: (
      _: unknown,
      { voteId, vote }: { voteId: string; vote: PollVoteInput },
      context: GraphQLContext,
      info: Info,
    ) => {
      const { user } = signedIn(context, info);
      // Of the input only pollId and message are read; userId is ignored, so the colleague voted
      // for stays the same.
      const stored = voteOf(info, pollFor(vote.pollId, context, info), voteId);
      if (stored.createdById !== user.uuid || stored.moderated) throw forbidden(info);
      stored.message = requireText(info, vote.message, 'ZVRECVoteMessageInvalid');
      stored.updatedAt = new Date().toISOString();
      return stored;
    },

    /** A moderator hides someone else's vote; it stays in the poll and still counts. */
    moderatePollVote: (
      _: unknown,
      { voteId, vote }: { voteId: string; vote: PollVoteInput },
      context: GraphQLContext,
      info: Info,
    ) => {
      const { user } = signedIn(context, info);
      // The right is checked before the lookup, so a caller without it gets 403 whether or not the
      // vote exists.
      if (!rightsOf(user, context, info)?.votes.update) throw forbidden(info);
      const stored = voteOf(info, pollFor(vote.pollId, context, info), voteId);
      if (stored.createdById === user.uuid) throw forbidden(info);
      stored.moderated = true;
      stored.updatedAt = new Date().toISOString();
      return stored;
    },

    /** The poll's author or a holder of the right deletes it: it leaves every list. */
    deletePoll: (_: unknown, { pollId }: { pollId: string }, context: GraphQLContext, info: Info) => {
      const { user } = signedIn(context, info);
      const poll = pollFor(pollId, context, info);
      if (poll.createdById !== user.uuid && !rightsOf(user, context, info)?.poll.delete)
        throw forbidden(info);
      // The record stays in the state, but pollFor treats an archived poll as not found, so
      // deleting it twice gives 404.
      poll.archived = true;
      return true;
    },
  },
};
