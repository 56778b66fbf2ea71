/*
 * Answers a person's query for their received rewards, one page at a time. Redemptions are issued
 * lazily: a permitted read first turns the delivered orders into stored redemptions, then filters,
 * sorts and slices the stored list. The seeded redemptions live in that same list, and a
 * redemption keeps only the ids of its order and recipient, which the field resolvers look up when
 * asked.
 */
import type { GraphQLResolveInfo } from 'graphql';
import type { GraphQLContext } from '../../graphql/execute';
import { mintId } from '../../world';
import { identityState } from '../identity/state';
import { signedIn } from '../session/sessionWorldLookups';
import { sessionError } from '../session/tokens';
import { orderableReward } from './ordersCatalogue';
import type { RewardOrderRecord } from './ordersRecords';
import { rewardOrderById, rewardOrdersState } from './ordersState';
import type { RewardRedemptionRecord } from './redemptionsRecords';
import { rewardRedemptionsState } from './redemptionsState';

/**
 * 365 days in milliseconds; leap days are not counted.
 */
const YEAR = 365 * 24 * 60 * 60 * 1000;
const DEFAULT_LIMIT = 7;

/** An order reaches its recipients once it is done: paid for, its credit sent, or (custom) given. */
const delivered = (order: RewardOrderRecord) =>
  Boolean(order.custom) || (order.isCredit ? order.status === 'SENT' : order.status === 'PAID');

/** The supplier's code of a paid catalogue reward: its initials and a serial. */
function issueCode(order: RewardOrderRecord, serial: string) {
  // Without a reward id, or with no header found for it, the word Reward stands in and the code
  // starts with R.
  const supplier = (order.rewardId && orderableReward(order.rewardId)?.header) || 'Reward';
  // Northgate Books gift card gives NBGC; a word without Latin letters adds nothing.
  const initials = supplier
    .split(/\s+/)
    .map(word => word.replace(/[^A-Za-z]/g, '').charAt(0))
    .join('')
    .toUpperCase();
  // Only the digits of the serial count: a serial with the digits 42 becomes 00000042 and ends the
  // code as 0000-0042. Beyond eight digits the second group grows longer.
  const digits = serial.replace(/\D/g, '').padStart(8, '0');
  return `${initials}-${digits.slice(0, 4)}-${digits.slice(4)}`;
}

/**
 * Issues a redemption to every recipient of each order that is done and has none yet, as the rewards
 * service does when an order is confirmed, sent or given.
 */
function issueRedemptions(): void {
  const world = rewardRedemptionsState();
  // Order and recipient together form the key, so repeated reads do not issue the same reward
  // again.
  const issued = new Set(world.redemptions.map(one => `${one.rewardOrderId} ${one.recipientUserId}`));
  for (const order of rewardOrdersState().orders.filter(delivered)) {
    for (const recipientUserId of order.recipientIds) {
      if (issued.has(`${order.uuid} ${recipientUserId}`)) continue;
      const id = mintId('redemption');
      // Credit and custom rewards carry no code, so their stock and stock id stay null.
      const coded = !order.custom && !order.isCredit;
      // Dated by the order's last update and not by this read, so the sorting does not depend on
      // when somebody first looks.
      world.redemptions.push({
        id,
        tenantId: order.tenantId,
        createdAt: order.updatedAt,
        rewardOrderId: order.uuid,
        recipientUserId,
        custom: order.custom,
        stockId: coded ? `stock-${id}` : null,
        stock: coded
          ? {
              type: 'TEXT',
              code: issueCode(order, id),
              pin: null,
              expiry: new Date(Date.parse(order.updatedAt) + YEAR).toISOString(),
              status: 'ISSUED',
              usage: 'SINGLE',
            }
          : null,
      });
    }
  }
}

interface RedemptionsArgs {
  tenantId: string;
  userId: string;
  limit?: number | null;
  offset?: number | null;
}

export const redemptionsResolvers = {
  Query: {
    rewardRedemptions: (
      _: unknown,
      { tenantId, userId, limit, offset }: RedemptionsArgs,
      context: GraphQLContext,
      info: GraphQLResolveInfo,
    ) => {
      const current = signedIn(context, info);
      // Codes are as good as money: a person reads their own received rewards only.
      if (tenantId !== current.business.uuid || userId !== current.user.uuid) {
        throw sessionError(info, 'ZVERRForbiddenNoPermission', 403);
      }
      // Must run before the list is read, or rewards delivered since the last read would be
      // missing from the count and the page.
      issueRedemptions();
      // The filter makes a new array, so sorting it leaves the stored order alone.
      const mine = rewardRedemptionsState()
        .redemptions.filter(one => one.tenantId === tenantId && one.recipientUserId === userId)
        .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
      // A negative offset or limit counts as 0, and null takes the default. With 8 rewards and a
      // limit of 7, offset 0 has more (7 < 8) and offset 7 does not (14 < 8 is false).
      const from = Math.max(0, offset ?? 0);
      const size = Math.max(0, limit ?? DEFAULT_LIMIT);
      return {
        hasMore: from + size < mine.length,
        limit: size,
        offset: from,
        count: mine.length,
        results: mine.slice(from, from + size),
      };
    },
  },

  RewardRedemption: {
    recipient: (redemption: RewardRedemptionRecord) =>
      identityState().users.find(user => user.uuid === redemption.recipientUserId) ?? null,
    rewardOrder: (redemption: RewardRedemptionRecord) => rewardOrderById(redemption.rewardOrderId),
  },
};
