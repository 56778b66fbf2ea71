/*
 * Checks place suggestions and the search slice's thunks through to the state they leave in a
 * store. Suggestions are first tested alone, for the text they build and the query they send, and
 * then through locationSearch and updateLocationSearch. The map search runs against the mock
 * backend as a signed-in employee, so its tests look at the request sent as well as at the deals
 * and markers stored. Most tests create their own store, which keeps one test's results out of the
 * next.
 */
import { setLogSink } from '@/platform/logger/logger';
import { fakePlaceSearch } from '@/platform/native/place-search/fake';
import { placeSearchClient } from '@/platform/native/place-search/placeSearchClient';
import type { PlaceHit } from '@/platform/native/place-search/types';
import { SearchActionTypes } from '@/platform/store/actionTypes';
import { createAppStore } from '@/platform/store/createAppStore';
import { whenTestEnds } from '@/testing/cleanUp';
import { named, recordRequests } from '@/testing/recordRequests';
import { signInAs } from '@/testing/signInAs';
import { injectFault } from '@mock-backend/index';
import { getPlaceSuggestions } from './getPlaceSuggestions';
import searchActions from './searchActions';

/**
 * A complete hit that a case changes field by field. An override of undefined also replaces the
 * default, which is how the case without a county removes it.
 */
const hit = (overrides: Partial<PlaceHit>): PlaceHit => ({
  locale_names: { default: ['Clifton', 'Bristol'] },
  county: { default: ['City of Bristol'] },
  postcode: ['BS8 4BX'],
  country: { default: 'United Kingdom' },
  _geoloc: { lat: 51.4584, lng: -2.6152 },
  ...overrides,
});

describe('place suggestions', () => {
  // A postcode is shown only when it is the place's only one: with E14 4QA and E14 5AB neither
  // appears, and the parts around it close up without an empty gap.
  it.each([
    [
      'names, county, its one postcode and country',
      {},
      'Clifton, Bristol, City of Bristol, BS8 4BX, United Kingdom',
    ],
    [
      'no postcode of a place with two',
      { postcode: ['E14 4QA', 'E14 5AB'] },
      'Clifton, Bristol, City of Bristol, United Kingdom',
    ],
    ['no county where there is none', { county: undefined }, 'Clifton, Bristol, BS8 4BX, United Kingdom'],
  ])('read %s', async (_, overrides, desc) => {
    fakePlaceSearch.hits = [hit(overrides)];
    await expect(getPlaceSuggestions('clif')).resolves.toEqual([{ desc, lat: 51.4584, lng: -2.6152 }]);
  });

  // The position is sent as one text, latitude first, with a comma and a space between. A latitude
  // given as text drops the whole position from the query rather than being converted.
  it.each([
    ['the position near it', { lat: 51.45, lng: -2.6 }, { query: 'clif', aroundLatLng: '51.45, -2.6' }],
    ['no position when it is in texts', { lat: '51.45', lng: -2.6 }, { query: 'clif' }],
    ['no position without one', null, { query: 'clif' }],
  ])('are asked for with %s', async (_, near, query) => {
    // The cast lets the case with a text latitude past the compiler, so the check at run time is
    // what gets tested.
    await getPlaceSuggestions('clif', near as { lat: number; lng: number } | null);
    expect(fakePlaceSearch.queries).toEqual([query]);
  });

  it('come from the hosted service with the environment’s credentials, nearest first', async () => {
    const hits = await placeSearchClient.search({ query: 'edin', aroundLatLng: '55.97, -3.17' });
    // Leith comes before Edinburgh because the position sent, 55.97, -3.17, is nearer to it.
    expect(hits.map(place => place.locale_names?.default?.[0])).toEqual(['Leith', 'Edinburgh']);
  });
});

describe('the search slice’s place actions', () => {
  it('clears the place search on an empty text, asking nothing', async () => {
    const store = createAppStore();
    const dispatched: string[] = [];
    // Notes the type of each action before passing it on. The thunk is called with this dispatch
    // directly, since store.dispatch would hand it the store's own and the list would stay empty.
    const dispatch = ((action: { type: string }) => {
      dispatched.push(action.type);
      return store.dispatch(action);
    }) as typeof store.dispatch;
    await searchActions.locationSearch('')(dispatch);
    expect(dispatched).toEqual([SearchActionTypes.CLEAR_LOCATION_SEARCH]);
    expect(fakePlaceSearch.queries).toEqual([]);
  });

  it('offers the places found, then takes the chosen one with the region around it', async () => {
    fakePlaceSearch.hits = [hit({})];
    const store = createAppStore();
    await store.dispatch(searchActions.locationSearch('clif'));
    expect(store.getState().search).toMatchObject({
      locationSearch: 'clif',
      possibleLocations: [{ desc: expect.stringContaining('Clifton'), lat: 51.4584, lng: -2.6152 }],
      isFetching: false,
    });
    store.dispatch(searchActions.updateLocationSearch(store.getState().search.possibleLocations[0] as never));
    // Choosing a place also ends the search: the list and the text are cleared, and the region
    // takes the close-in deltas of a precise position.
    expect(store.getState().search).toMatchObject({
      chosenLocation: expect.stringContaining('Clifton'),
      chosenLocationCoords: {
        latitude: 51.4584,
        longitude: -2.6152,
        latitudeDelta: 0.015,
        longitudeDelta: 0.015,
      },
      possibleLocations: [],
      locationSearch: null,
    });
  });

  it('keeps the previous places when the search fails, still fetching', async () => {
    fakePlaceSearch.hits = [hit({})];
    const store = createAppStore();
    await store.dispatch(searchActions.locationSearch('clif'));
    fakePlaceSearch.failure = new Error('offline');
    // FETCHING is dispatched before the places are awaited, so the rejection skips
    // LOCATION_SEARCH. The text stays 'clif' with its one place, and isFetching keeps the value
    // set at the start.
    await expect(store.dispatch(searchActions.locationSearch('bris'))).rejects.toThrow('offline');
    expect(store.getState().search).toMatchObject({ locationSearch: 'clif', isFetching: true });
    expect(store.getState().search.possibleLocations).toHaveLength(1);
  });
});

describe('the search slice’s map search', () => {
  // South latitude, west longitude, north latitude, east longitude, the order the server's box
  // expects.
  const LONDON = [51.48, -0.2, 51.55, 0.0] as const;

  beforeEach(() => signInAs('employee'));

  it('numbers the deals of an area in the search’s order, each with its marker at the deal’s place', async () => {
    const sent = recordRequests();
    const store = createAppStore();
    await store.dispatch(searchActions.geoSearch('', LONDON));
    // The box goes out as texts, so the number 0.0 is sent as '0'.
    expect(named(sent, 'DealsList').map(request => request.variables)).toEqual([
      expect.objectContaining({
        q: '',
        limit: 50,
        geo: true,
        slim: true,
        insideBoundingBox: ['51.48', '-0.2', '51.55', '0'],
      }),
    ]);
    const { geoDeals, geoMarkers, showNoDealsButton, isFetching } = store.getState().search;
    const deals = geoDeals as { index: number; location: { uuid: string; lat: number; lng: number } }[];
    // With an empty list the comparisons below would pass without checking anything.
    expect(deals.length).toBeGreaterThanOrEqual(3);
    expect(deals.map(deal => deal.index)).toEqual(deals.map((_, position) => position + 1));
    expect(geoMarkers).toEqual(
      deals.map(deal => ({
        index: deal.index,
        id: deal.location.uuid,
        coordinate: { latitude: deal.location.lat, longitude: deal.location.lng },
      })),
    );
    expect({ showNoDealsButton, isFetching }).toEqual({ showNoDealsButton: false, isFetching: false });
  });

  it('offers the no-deals button for an area without deals', async () => {
    const store = createAppStore();
    // An undefined text takes the default '' of geoSearch, so this searches by area alone.
    await store.dispatch(searchActions.geoSearch(undefined, [10, 10, 10.1, 10.1]));
    expect(store.getState().search).toMatchObject({ geoDeals: [], geoMarkers: [], showNoDealsButton: true });
  });

  it('keeps the previous deals when the search fails, still fetching', async () => {
    const store = createAppStore();
    await store.dispatch(searchActions.geoSearch('', LONDON));
    const before = store.getState().search.geoDeals;
    // The failure is logged as it should be; its line would only hide a real one's here.
    whenTestEnds(setLogSink(() => undefined));
    // Set only after the first search has succeeded, and matched by operation name so that other
    // requests still go through.
    injectFault(request => request.body?.includes('"operationName":"DealsList"') ?? false, {
      kind: 'network',
    });
    await expect(store.dispatch(searchActions.geoSearch('coffee', LONDON))).rejects.toThrow();
    expect(store.getState().search).toMatchObject({ geoDeals: before, isFetching: true });
  });
});
