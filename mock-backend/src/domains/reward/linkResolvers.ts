/*
 * Ties a reward order to the recognition or poll it was given for. Each mutation finds the item in
 * the caller's business, has `linkableOrder` check ownership and payment, and then writes the link
 * on both records: `rewardOrderId` on the item, and `recognitionId` or `pollId` on the order. The
 * `RewardOrder` fields follow the order's side back to the item.
 */
import type { GraphQLResolveInfo } from 'graphql';
import type { GraphQLContext } from '../../graphql/execute';
import { recognitionState } from '../recognition/state';
import { signedIn, type SignedIn } from '../session/sessionWorldLookups';
import { ServiceError } from '../transport/serviceError';
import type { RewardOrderRecord } from './ordersRecords';
import { rewardError } from './ordersResolvers';
import { rewardOrdersState } from './ordersState';

type Info = GraphQLResolveInfo;

const recognitionError = (info: Info, name: string, statusCode = 400) =>
  new ServiceError(info, { errorCode: `ZVREC${name}`, statusCode });

/** The caller's own order, ready to be linked: a paid order once confirmed, a credit order once sent. */
function linkableOrder(current: SignedIn, info: Info, orderId: string): RewardOrderRecord {
  const order = rewardOrdersState().orders.find(candidate => candidate.uuid === orderId);
  // Another user's order gives the same 404 as an unknown id, so the answer does not reveal that
  // it exists.
  if (!order || order.tenantId !== current.business.uuid || order.createdById !== current.user.uuid) {
    throw rewardError(info, 'ZVREWOrderNotFound', 404);
  }
  // An order with a payment order must be PAID, and a credit order must be SENT. A custom reward
  // has no payment order and is not credit, so it passes while still CREATED.
  if ((order.paymentOrderId && order.status !== 'PAID') || (order.isCredit && order.status !== 'SENT')) {
    throw rewardError(info, 'ZVREWPayment', 402);
  }
  return order;
}

/** An item takes one reward order; linking the same order again changes nothing. */
function link(info: Info, item: { rewardOrderId: string | null }, order: RewardOrderRecord): void {
  if (item.rewardOrderId && item.rewardOrderId !== order.uuid)
    throw recognitionError(info, 'AlreadyExists', 409);
  item.rewardOrderId = order.uuid;
}

export const linkResolvers = {
  Mutation: {
    updateRecognitionWithRewardId: (
      _: unknown,
      { recognitionId, orderId }: { recognitionId: string; orderId: string },
      context: GraphQLContext,
      info: Info,
    ) => {
      const current = signedIn(context, info);
      const recognition = recognitionState().recognitions.find(candidate => candidate.uuid === recognitionId);
      if (!recognition || recognition.businessId !== current.business.uuid) {
        throw recognitionError(info, 'NotFound', 404);
      }
      const order = linkableOrder(current, info, orderId);
      // An order linked to a poll cannot also take a recognition; the poll mutation makes the
      // opposite check.
      if (order.pollId) throw recognitionError(info, 'InvalidArguments');
      // Runs before the order is changed, so a conflict on the recognition leaves both records as
      // they were.
      link(info, recognition, order);
      order.recognitionId = recognition.uuid;
      return recognition;
    },

    updatePollWithRewardId: (
      _: unknown,
      { pollId, orderId }: { pollId: string; orderId: string },
      context: GraphQLContext,
      info: Info,
    ) => {
      const current = signedIn(context, info);
      const poll = recognitionState().polls.find(candidate => candidate.uuid === pollId);
      if (!poll || poll.businessId !== current.business.uuid) throw recognitionError(info, 'NotFound', 404);
      // A poll's reward goes to its winners, who are known once it has closed.
      if (poll.active) throw recognitionError(info, 'InvalidArguments');
      const order = linkableOrder(current, info, orderId);
      if (order.recognitionId) throw recognitionError(info, 'InvalidArguments');
      link(info, poll, order);
      order.pollId = poll.uuid;
      return poll;
    },
  },

  RewardOrder: {
    // The order holds only the id, so the poll is looked up at each read and is null when none
    // matches.
    poll: (order: RewardOrderRecord) =>
      order.pollId ? (recognitionState().polls.find(poll => poll.uuid === order.pollId) ?? null) : null,
    recognition: (order: RewardOrderRecord) =>
      order.recognitionId
        ? (recognitionState().recognitions.find(item => item.uuid === order.recognitionId) ?? null)
        : null,
  },
};
