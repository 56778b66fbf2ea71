/*
 * Filters, places, sorts and pages a list of deals held in memory. `listDeals` runs the cheap
 * yes-or-no filters first and then `place`, which both picks the location to show and drops deals
 * outside the requested area. The distance found there drives the sort, and the total is counted
 * before the page is cut. Stored deals are not modified: a deal shown at another location goes out
 * as a copy.
 */
import type { CategoryRecord, DealLocationRecord, DealRecord, DealStatusValue } from './records';

export interface DealsListArgs {
  offset?: number | null;
  limit?: number | null;
  sort?: 'date' | 'popularity' | null;
  uuids?: string[] | null;
  tags?: string[] | null;
  locationTags?: string[] | null;
  type?: 'COMPANY' | 'EARN' | 'NEAR_ME' | 'SPEND' | null;
  statuses?: DealStatusValue[] | null;
  q?: string | null;
  hideKivolan?: boolean | null;
  hideEB?: boolean | null;
  lat?: number | null;
  lng?: number | null;
  radius?: number | null;
  insideBoundingBox?: string[] | null;
  maxDTPrice?: number | null;
  dtOnly?: boolean | null;
  provider?: string | null;
}

export const DEFAULT_PAGE_SIZE = 20;
const EARTH_RADIUS_METRES = 6371000;

/** Great-circle distance in metres. */
export function distanceMetres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(lat2 - lat1);
  const dLng = rad(lng2 - lng1);
  // The haversine formula. One degree of latitude comes to about 111,195 m.
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_METRES * Math.asin(Math.sqrt(a));
}

/** South-west latitude and longitude, then north-east; null unless four numbers are given. */
export function parseBox(
  values: readonly string[] | null | undefined,
): [number, number, number, number] | null {
  const numbers = (values ?? []).map(Number);
  // Text that is not a number becomes NaN and voids the whole box, so the caller then behaves as
  // if no box had been given.
  if (numbers.length !== 4 || numbers.some(Number.isNaN)) return null;
  return numbers as [number, number, number, number];
}

export const insideBox = (location: DealLocationRecord, [swLat, swLng, neLat, neLng]: number[]) =>
  location.lat >= swLat! && location.lat <= neLat! && location.lng >= swLng! && location.lng <= neLng!;

export const isKivolan = (deal: DealRecord) => deal.isKivolanRetailDeal || deal.isInStoreDeal;

/** Free text matched against the title, description, keywords and the names of the deal's tags. */
export function matchesText(deal: DealRecord, q: string, tagNames: Map<string, string>): boolean {
  // Each word must occur somewhere, in any order and also inside longer words: "tea" finds
  // "steak". A blank query has no words and matches every deal.
  const words = q.toLowerCase().split(/\s+/).filter(Boolean);
  const haystack = [
    deal.header,
    deal.description,
    ...deal.keywords,
    ...deal.tagIds.map(id => tagNames.get(id) ?? ''),
  ]
    .join(' ')
    .toLowerCase();
  return words.every(word => haystack.includes(word));
}

/**
 * A deal that passed the area filter, with the location chosen for it and the distance used for
 * sorting.
 */
interface Placed {
  deal: DealRecord;
  /** The place the answer shows for the deal, nearest first when a position is given. */
  location: DealLocationRecord | null;
  distance: number;
}

function place(deal: DealRecord, args: DealsListArgs): Placed | null {
  // A valid box takes precedence over a position. The first location inside it is shown, not the
  // nearest, and the distance is 0 for all, so sorting by distance leaves such deals in their
  // incoming order.
  const box = parseBox(args.insideBoundingBox);
  if (box) {
    const inside = deal.locations.find(location => insideBox(location, box));
    return inside ? { deal, location: inside, distance: 0 } : null;
  }
  if (typeof args.lat === 'number' && typeof args.lng === 'number') {
    const ranked = deal.locations
      .map(location => ({
        location,
        distance: distanceMetres(args.lat!, args.lng!, location.lat, location.lng),
      }))
      .sort((a, b) => a.distance - b.distance);
    const nearest = ranked[0];
    // With a position, a deal without locations is dropped even when no radius is set. A deal
    // exactly at the radius is kept.
    if (!nearest || (typeof args.radius === 'number' && nearest.distance > args.radius)) return null;
    return { deal, ...nearest };
  }
  return { deal, location: deal.location, distance: 0 };
}

function matchesType(deal: DealRecord, type: DealsListArgs['type'], spendTags: Set<string>): boolean {
  switch (type) {
    case 'COMPANY':
      return deal.type === 'COMPANY';
    case 'EARN':
      return isKivolan(deal);
    case 'SPEND':
      // SPEND is not stored on the deal: it follows from sharing a tag with a category of type
      // SPEND.
      return deal.tagIds.some(tag => spendTags.has(tag));
    case 'NEAR_ME':
      return deal.locations.length > 0;
    default:
      return true;
  }
}

/**
 * An empty or missing list means no restriction; otherwise one shared tag is enough.
 */
const anyOf = (values: readonly string[] | null | undefined, tagIds: readonly string[]) =>
  !values?.length || tagIds.some(tag => values.includes(tag));

/**
 * One page of the deals that the filters keep. Without statuses only deals that are on are listed; with
 * a position the answer carries each deal at its nearest place, and without a sort the nearest come first
 * (else the most popular).
 */
export function listDeals(
  offered: DealRecord[],
  args: DealsListArgs,
  context: { categories: CategoryRecord[]; tagNames: Map<string, string> },
) {
  // An empty list counts as missing, so it also falls back to ON.
  const statuses = args.statuses?.length ? args.statuses : ['ON'];
  const spendTags = new Set(
    context.categories.filter(category => category.type === 'SPEND').flatMap(category => category.tagIds),
  );
  // All filters must pass, so `tags` and `locationTags` each need a match of their own.
  // `maxDTPrice` limits only deals with `isDTDeal` set; others pass whatever their savings, unless
  // `dtOnly` removes them.
  const kept = offered
    .filter(deal => statuses.includes(deal.status))
    .filter(deal => !args.uuids?.length || args.uuids.includes(deal.uuid))
    .filter(deal => anyOf(args.tags, deal.tagIds) && anyOf(args.locationTags, deal.tagIds))
    .filter(deal => matchesType(deal, args.type, spendTags))
    .filter(deal => !args.q?.trim() || matchesText(deal, args.q, context.tagNames))
    .filter(deal => !(args.hideKivolan && isKivolan(deal)) && !(args.hideEB && deal.provider === 'EBD'))
    .filter(deal => !args.dtOnly || deal.isDTDeal)
    .filter(
      deal =>
        typeof args.maxDTPrice !== 'number' ||
        !deal.isDTDeal ||
        Number(deal.savings.userSavings.value ?? 0) <= args.maxDTPrice,
    )
    .filter(deal => !args.provider || deal.provider === args.provider)
    .flatMap(deal => place(deal, args) ?? []);
  const byPosition = typeof args.lat === 'number' && typeof args.lng === 'number';
  // `kept` is a new array made by the filters, so sorting it in place does not reorder the
  // caller's `offered`.
  kept.sort((a, b) => {
    if (args.sort === 'date') return b.deal.dateUnix - a.deal.dateUnix;
    if (args.sort === 'popularity' || !byPosition) return b.deal.popularity - a.deal.popularity;
    return a.distance - b.distance;
  });
  // An explicit limit of 0 is honoured, as `??` replaces only null and undefined; this lets a
  // caller ask for the total alone.
  const offset = Math.max(0, args.offset ?? 0);
  const limit = Math.max(0, args.limit ?? DEFAULT_PAGE_SIZE);
  // The stored deal is returned as it is when its own location was chosen; otherwise a shallow
  // copy carries the other location.
  const results = kept
    .slice(offset, offset + limit)
    .map(({ deal, location }) => (location === deal.location ? deal : { ...deal, location }));
  // With 45 matches, offset 20 and limit 20, `hasMore` is true as 40 < 45; at offset 40 it is
  // false.
  return { results, total: kept.length, offset, limit, hasMore: offset + limit < kept.length };
}
