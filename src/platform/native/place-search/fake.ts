import type { PlaceHit, PlaceQuery, PlaceSearch } from './types';

/** Test controls: the hits the service answers (or its failure) and every query it was sent. */
export const fakePlaceSearch = {
  hits: [] as PlaceHit[],
  failure: null as Error | null,
  queries: [] as PlaceQuery[],
};

export const placeSearch: PlaceSearch = {
  search: async query => {
    fakePlaceSearch.queries.push(query);
    if (fakePlaceSearch.failure) throw fakePlaceSearch.failure;
    return fakePlaceSearch.hits;
  },
};

/** Called before every test. */
export function resetFake(): void {
  fakePlaceSearch.hits = [];
  fakePlaceSearch.failure = null;
  fakePlaceSearch.queries = [];
}
