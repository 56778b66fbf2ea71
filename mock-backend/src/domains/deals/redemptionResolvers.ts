/*
 * Lists, shows, marks as used and archives a user's deal redemptions. Reads of the list go through
 * a filter, a sort and a page cut, while the operations on one redemption share a lookup that also
 * checks ownership. Changes are made directly on the stored record and raise its version, from
 * which the entity tag is built, so a client has to hold the latest tag before it can archive.
 */
import type { GraphQLResolveInfo } from 'graphql';
import type { GraphQLContext } from '../../graphql/execute';
import { identityState } from '../identity/state';
import type { OrderRecord, RedemptionRecord } from './records';
import { dealsState } from './state';
import { dealsError, dealsViewer, requireSelf } from './viewer';

type Args<T> = (parent: unknown, args: T, context: GraphQLContext, info: GraphQLResolveInfo) => unknown;

/** Redemptions per page of the list. */
export const REDEMPTIONS_PAGE_SIZE = 6;

/** The version tag of a redemption; a change makes a new one, so a stale archive is refused. */
export const etagOf = (redemption: RedemptionRecord) => `"${redemption.uuid}-v${redemption.version}"`;

/**
 * Adds the nested forms to a copy of the order and keeps the flat fields beside them, so the
 * amounts appear both directly and under totals. The stored order is not altered.
 */
function orderView(order: OrderRecord) {
  return {
    ...order,
    totals: { total: order.total, totalBeforeDiscount: order.totalBeforeDiscount, totalVAT: order.totalVAT },
    products: order.products.map(line => ({ ...line, product: { uuid: line.productId, name: line.name } })),
  };
}

/**
 * Rounds down to whole seconds: 1970-01-01T00:00:01.900Z gives 1.
 */
const seconds = (iso: string) => Math.floor(Date.parse(iso) / 1000);

/** A redemption as one checkout finished it. */
export function checkoutRedemptionView(redemption: RedemptionRecord) {
  return {
    uuid: redemption.uuid,
    date: redemption.date,
    dateUnix: seconds(redemption.date),
    metadata: { createdAt: redemption.date },
    dealSnapshot: redemption.dealSnapshot,
    order: orderView(redemption.order),
    isUsed: redemption.isUsed,
    pdf: redemption.pdf,
  };
}

/**
 * Sends the deal twice: as it was when redeemed, and as the catalogue has it now, which is null
 * once the deal is gone. A redemption whose user no longer exists gets a null user.
 */
export function listView(redemption: RedemptionRecord) {
  const owner = identityState().users.find(user => user.uuid === redemption.userId);
  return {
    uuid: redemption.uuid,
    date: redemption.date,
    dateUnix: seconds(redemption.date),
    deal: redemption.dealSnapshot,
    fullDeal: dealsState().deals.find(deal => deal.uuid === redemption.dealSnapshot.uuid) ?? null,
    email: redemption.email,
    etag: etagOf(redemption),
    isUsed: redemption.isUsed,
    order: orderView(redemption.order),
    pdf: redemption.pdf,
    status: redemption.status,
    userId: redemption.userId,
    user: owner ? { firstname: owner.firstName, lastname: owner.lastName } : null,
  };
}

/** The cursor is the position of the next page's first redemption. */
const redemptions: Args<{ userId?: string | null; cursor?: string | null; isUsed?: boolean | null }> = (
  _,
  { userId, cursor, isUsed },
  context,
  info,
) => {
  const owner = requireSelf(dealsViewer(context, info), userId, info);
  // The filter yields a new array, so sorting it newest first leaves the stored order alone. A
  // null or absent isUsed keeps both used and unused redemptions.
  const kept = dealsState()
    .redemptions.filter(
      redemption =>
        redemption.userId === owner &&
        !redemption.archived &&
        (typeof isUsed !== 'boolean' || redemption.isUsed === isUsed),
    )
    .sort((a, b) => Date.parse(b.date) - Date.parse(a.date));
  // An absent, empty or non-numeric cursor starts at 0. With 8 redemptions the first page covers
  // positions 0 to 5 and returns cursor "6"; the second starts at 6, ends the list and returns an
  // empty cursor.
  const start = cursor ? Number.parseInt(cursor, 10) || 0 : 0;
  const end = start + REDEMPTIONS_PAGE_SIZE;
  const hasMore = end < kept.length;
  return {
    limit: REDEMPTIONS_PAGE_SIZE,
    cursor: hasMore ? String(end) : '',
    hasMore,
    results: kept.slice(start, end).map(listView),
  };
};

/**
 * An archived redemption counts as not found. The ownership check has to follow the lookup because
 * it needs the record's userId.
 */
function ownRedemption(context: GraphQLContext, info: GraphQLResolveInfo, uuid: string): RedemptionRecord {
  const viewer = dealsViewer(context, info);
  const redemption = dealsState().redemptions.find(
    candidate => candidate.uuid === uuid && !candidate.archived,
  );
  if (!redemption) throw dealsError(info, 'ZVDEAResourceNotFound', 404);
  requireSelf(viewer, redemption.userId, info);
  return redemption;
}

export const redemptionResolvers = {
  Query: {
    redemptions,
    checkoutRedemption: ((_, { uuid }, context, info) =>
      checkoutRedemptionView(ownRedemption(context, info, uuid))) satisfies Args<{ uuid: string }>,
  },
  Mutation: {
    toggleCheckoutRedemptionUsed: ((_, { redemptionId }, context, info) => {
      const redemption = ownRedemption(context, info, redemptionId);
      redemption.isUsed = !redemption.isUsed;
      // Without this step a tag fetched before the toggle would still be accepted for archiving.
      redemption.version += 1;
      return checkoutRedemptionView(redemption);
    }) satisfies Args<{ redemptionId: string }>,
    archiveDealRedemption: ((_, { redemptionId, ifMatch }, context, info) => {
      const redemption = ownRedemption(context, info, redemptionId);
      // Compared before anything changes, quotes included: a client holding "u1-v3" gets a 412
      // once a toggle has moved the record to version 4.
      if (ifMatch !== etagOf(redemption)) throw dealsError(info, 'ZVDEAResourceChanged', 412);
      // The record stays in the state and is only hidden, so archiving it a second time ends in
      // the lookup's 404, not in a 412.
      redemption.archived = true;
      redemption.version += 1;
      return true;
    }) satisfies Args<{ redemptionId: string; ifMatch: string }>,
  },
};
