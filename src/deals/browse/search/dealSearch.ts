/*
 * Turns loose search parameters into the variables of the deal list query and its answer into one
 * fixed shape. areaOf settles which of the two area forms is sent, and search runs the query and
 * returns the deals and total beside the parameters it was called with. A failed query is not
 * caught here, so it rejects to the caller.
 */
import type { QueryOptions } from '@apollo/client';
import type { BoundingBox, Deal, DealsPage } from '@/deals/model/deal/dealTypes';
import DealsList, { dealListQueryKey, type DealsListVariables } from '@/deals/model/deal/documents/DealsList';
import graphClient from '@/platform/graphql/graphClient';

export interface DealSearchParams {
  limit?: number;
  q?: string;
  geo?: boolean;
  slim?: boolean;
  lat?: number;
  lng?: number;
  radius?: number;
  /** Comma-separated values, or the list of them; wins over `boundingBox`. */
  insideBoundingBox?: string | readonly string[];
  boundingBox?: BoundingBox;
}

export interface DealSearchResult {
  data: {
    results: { deals: Deal[]; total: number | null };
    q?: string;
    lat?: number;
    lng?: number;
    radius?: number;
    boundingBox?: DealSearchParams['insideBoundingBox'];
  };
}

type SearchOptions = Partial<Omit<QueryOptions, 'query' | 'variables'>>;

/**
 * The box [51.4, -2.7, 51.5, -2.5] is sent as the strings 51.4, -2.7, 51.5 and -2.5, with geo and
 * slim set.
 */
function areaOf({ boundingBox, insideBoundingBox }: DealSearchParams): Partial<DealsListVariables> {
  if (insideBoundingBox !== undefined) {
    const list =
      typeof insideBoundingBox === 'string' ? insideBoundingBox.split(',') : [...insideBoundingBox];
    return { insideBoundingBox: list, ...(boundingBox ? { geo: true, slim: true } : {}) };
  }
  if (boundingBox) return { insideBoundingBox: boundingBox.map(String), geo: true, slim: true };
  return {};
}

/** Deals by text, around a position or inside a map area, over the deal list query. */
export const dealSearch = {
  async search(params: DealSearchParams = {}, options: SearchOptions = {}): Promise<DealSearchResult> {
    const { limit, q, geo, slim, lat, lng, radius } = params;
    // The area is spread last, so a bounding box sets geo and slim to true even if the caller
    // passed false.
    const variables = { limit, q, geo, slim, lat, lng, radius, ...areaOf(params) } as DealsListVariables;
    const { data } = await graphClient.query<Record<string, DealsPage>>({
      ...options,
      query: DealsList,
      variables,
    });
    // An answer without the page becomes an empty list with a null total, so callers can read the
    // deals without a check.
    const page = data[dealListQueryKey];
    return {
      data: {
        results: { deals: page?.results ?? [], total: page?.total ?? null },
        q,
        lat,
        lng,
        radius,
        boundingBox: params.insideBoundingBox,
      },
    };
  },
};

export default dealSearch;
