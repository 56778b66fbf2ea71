/*
 * Answers the GraphQL reads of deals and keeps each user's favourites, over the shared world that
 * dealsState() returns. Every resolver builds a viewer from the request, and offers decides which
 * deals that viewer gets. Opening one deal goes through openDeal, which throws a refusal, while
 * the lists start from offeredDeals, which drops the rest silently. The favourite mutations write
 * only to world.favourites, and dealFavourites checks the stored ids again on each read.
 */
import type { GraphQLResolveInfo } from 'graphql';
import type { GraphQLContext } from '../../graphql/execute';
import { type DealsListArgs, insideBox, isKivolan, listDeals, matchesText, parseBox } from './dealQuery';
import type { DealRecord, DealsWorld } from './records';
import { dealsState } from './state';
import { dealsError, dealsViewer, type DealsViewer, offers, requireSelf } from './viewer';

type Args<T> = (parent: unknown, args: T, context: GraphQLContext, info: GraphQLResolveInfo) => unknown;

/** Statuses in which a deal can be opened by its address; archived and switched-off deals are gone. */
const OPENABLE = new Set(['ON', 'UNAVAILABLE', 'HIDDEN', 'TEST']);

const offeredDeals = (viewer: DealsViewer, world: DealsWorld) =>
  world.deals.filter(deal => offers(viewer, deal));

/** A deal the viewer may open, or the refusal the deals service gives. */
function openDeal(viewer: DealsViewer, deal: DealRecord | undefined, info: GraphQLResolveInfo): DealRecord {
  // Status is tested before the offer, so another company's archived deal gives 404 and not 403. A
  // lookup that found nothing arrives here as undefined and gets the same 404.
  if (!deal || !OPENABLE.has(deal.status)) throw dealsError(info, 'ZVDEADealNotExist', 404);
  if (!offers(viewer, deal)) throw dealsError(info, 'ZVERRForbidden', 403);
  return deal;
}

export function listContext(world: DealsWorld) {
  return { categories: world.categories, tagNames: new Map(world.tags.map(tag => [tag.uuid, tag.name])) };
}

const deal: Args<{ uuid?: string | null }> = (_, { uuid }, context, info) => {
  const world = dealsState();
  return openDeal(
    dealsViewer(context, info),
    world.deals.find(candidate => candidate.uuid === uuid),
    info,
  );
};

/** An address that names no deal answers nothing rather than an error. */
const dealBySlug: Args<{ urlSlug?: string | null }> = (_, { urlSlug }, context, info) => {
  const viewer = dealsViewer(context, info);
  const found = dealsState().deals.find(candidate => candidate.urlSlug === urlSlug);
  // Null is only for an address without a deal; a deal that exists but is archived or not offered
  // still throws from openDeal.
  return found ? openDeal(viewer, found, info) : null;
};

const deals: Args<DealsListArgs> = (_, args, context, info) => {
  const world = dealsState();
  // Deals the viewer is not offered are removed before listDeals runs, so they cannot count
  // towards its total or take up room on a page.
  return listDeals(offeredDeals(dealsViewer(context, info), world), args, listContext(world));
};

/** One slim deal per place inside the map area, so that each place gets its own marker. */
const geoDeals: Args<{ q?: string | null; limit?: number | null; insideBoundingBox?: string | null }> = (
  _,
  { q, limit, insideBoundingBox },
  context,
  info,
) => {
  const world = dealsState();
  // The area comes as one comma-separated string, such as '51.48,-0.2,51.55,0.0', and is split
  // into the parts parseBox expects. An omitted area reaches parseBox as undefined.
  const box = parseBox(insideBoundingBox?.split(','));
  if (!box) throw dealsError(info, 'ZVDEADealFilteringGeoError');
  const { tagNames } = listContext(world);
  // A blank q, even one of spaces only, counts as no search. A deal with two places in the box
  // yields two results, and one with none in it disappears.
  const placed = offeredDeals(dealsViewer(context, info), world)
    .filter(candidate => candidate.status === 'ON' && (!q?.trim() || matchesText(candidate, q, tagNames)))
    .flatMap(candidate =>
      candidate.locations
        .filter(location => insideBox(location, box))
        .map(location => ({
          uuid: candidate.uuid,
          header: candidate.header,
          locale: candidate.locale,
          thumbnailImage: candidate.thumbnailImage,
          location,
          savings: candidate.savings,
          type: candidate.type,
          urlSlug: candidate.urlSlug,
        })),
    );
  // The count is taken before the cut: 70 places with no limit given answer count 70 and 50
  // results.
  return { count: placed.length, results: placed.slice(0, limit ?? 50) };
};

const kivolanPromotionalDeals: Args<{ limit?: number | null; sort?: 'date' | 'popularity' | null }> = (
  _,
  { limit, sort },
  context,
  info,
) => {
  const world = dealsState();
  const kivolan = offeredDeals(dealsViewer(context, info), world).filter(
    candidate => candidate.status === 'ON' && isKivolan(candidate),
  );
  const page = listDeals(kivolan, { limit: limit ?? 10, sort: sort ?? 'date' }, listContext(world));
  return { count: page.total, offset: 0, results: page.results };
};

/**
 * Narrower than OPENABLE: a HIDDEN or TEST deal can be opened by its address but does not appear
 * among the favourites.
 */
const LISTED = new Set(['ON', 'UNAVAILABLE']);

const dealFavourites: Args<{ userId: string }> = (_, { userId }, context, info) => {
  const viewer = dealsViewer(context, info);
  const world = dealsState();
  const ids = world.favourites[requireSelf(viewer, userId, info)] ?? [];
  // Ids whose deal is gone, unlisted or no longer offered are skipped but stay stored, so such a
  // deal returns to its old position once it qualifies again.
  return ids.flatMap(id => {
    const favourite = world.deals.find(candidate => candidate.uuid === id);
    return favourite && LISTED.has(favourite.status) && offers(viewer, favourite) ? [favourite] : [];
  });
};

const dealAddFavourite: Args<{ userId: string; dealId: string }> = (_, { userId, dealId }, context, info) => {
  const viewer = dealsViewer(context, info);
  const owner = requireSelf(viewer, userId, info);
  const world = dealsState();
  const found = world.deals.find(candidate => candidate.uuid === dealId);
  // A deal that is not offered gets the same 404 as an unknown id, unlike openDeal, which answers
  // 403.
  if (!found || !offers(viewer, found)) throw dealsError(info, 'ZVDEADealNotExist', 404);
  if (found.status !== 'ON') throw dealsError(info, 'ZVDEAUserCanOnlySaveTurnedOnDeals');
  // The id is taken out before it is put in front, so saving twice leaves no duplicate: adding c
  // to [a, b, c] gives [c, a, b].
  world.favourites[owner] = [dealId, ...(world.favourites[owner] ?? []).filter(id => id !== dealId)];
  return true;
};

const dealRemoveFavourite: Args<{ userId: string; dealId: string }> = (
  _,
  { userId, dealId },
  context,
  info,
) => {
  const owner = requireSelf(dealsViewer(context, info), userId, info);
  const world = dealsState();
  // The deal itself is not looked up, so a favourite can be removed after its deal was archived.
  // Removing an id that was not saved also answers true.
  world.favourites[owner] = (world.favourites[owner] ?? []).filter(id => id !== dealId);
  return true;
};

export const dealResolvers = {
  Query: { deal, dealBySlug, deals, geoDeals, kivolanPromotionalDeals, dealFavourites },
  Mutation: { dealAddFavourite, dealRemoveFavourite },
};
