/*
 * Checks a recognition's receivers and message, then stores it for the signed-in user's business.
 * Validation comes before the record is built, so a rejected request changes nothing. The record
 * starts without a reward or an order; `expectReward` only notes that one is meant to follow.
 */
import type { GraphQLResolveInfo } from 'graphql';
import type { GraphQLContext } from '../../graphql/execute';
import { mintId } from '../../world';
import { identityState } from '../identity/state';
import type { RecognitionRecord } from '../recognition/records';
import { recognitionState } from '../recognition/state';
import { signedIn } from '../session/sessionWorldLookups';
import { ServiceError } from '../transport/serviceError';

type Info = GraphQLResolveInfo;

/** The longest recognition message the service takes, in UTF-16 units. */
const MAX_MESSAGE = 280;

interface RecognitionInput {
  message?: string | null;
  teamIds?: (string | null)[] | null;
  userIds?: (string | null)[] | null;
  expectReward?: boolean | null;
  isPrivate?: boolean | null;
  companyValues?: (string | null)[] | null;
  occasionId?: string | null;
}

const recognitionError = (info: Info, name: string, statusCode = 400) =>
  new ServiceError(info, { errorCode: `ZVREC${name}`, statusCode });

/**
 * Drops null entries and empty strings, and turns a missing list into an empty one; duplicates
 * stay.
 */
const ids = (list: (string | null)[] | null | undefined) =>
  (list ?? []).filter((id): id is string => Boolean(id));

/** Records that carry a reward remember it: the feed tells such a recognition by `expectReward`. */
type RewardableRecognition = RecognitionRecord & { expectReward?: boolean };

export const createRecognitionResolvers = {
  Mutation: {
    createRecognition: (
      _: unknown,
      { recognition }: { recognition: RecognitionInput },
      context: GraphQLContext,
      info: Info,
    ) => {
      const { user, business } = signedIn(context, info);
      // The set removes repeats, so ['a', 'a'] counts as one receiver and is stored once.
      const receiverIds = [...new Set(ids(recognition.userIds))];
      if (receiverIds.length === 0) throw recognitionError(info, 'NotEnoughPeople');
      const people = identityState().users;
      // Each receiver must be an enabled user of the sender's own business; one unknown id rejects
      // the whole request.
      const allKnown = receiverIds.every(id =>
        people.some(person => person.uuid === id && person.businessId === business.uuid && person.isEnabled),
      );
      // A missing message becomes an empty string and then fails the blank check. Trimming serves
      // that check alone: the length limit and the stored text use the message as sent, and
      // exactly 280 units still pass.
      const message = recognition.message ?? '';
      if (!allKnown || !message.trim() || message.length > MAX_MESSAGE) {
        throw recognitionError(info, 'InvalidArguments');
      }
      const record: RewardableRecognition = {
        uuid: mintId('recognition'),
        businessId: business.uuid,
        createdAt: new Date().toISOString(),
        message,
        moderated: false,
        private: Boolean(recognition.isPrivate),
        receiverIds,
        teamIds: [...new Set(ids(recognition.teamIds))],
        createdById: user.uuid,
        reward: null,
        rewardOrderId: null,
        reactions: [],
        comments: [],
        occasionId: recognition.occasionId || null,
        companyValueIds: ids(recognition.companyValues),
        expectReward: Boolean(recognition.expectReward),
      };
      // Added at the front, which keeps the newest recognition first.
      recognitionState().recognitions.unshift(record);
      return record;
    },
  },

  Recognition: {
    // The field is optional on a record, and one without it reads as false.
    expectReward: (recognition: RewardableRecognition) => recognition.expectReward ?? false,
  },
};
