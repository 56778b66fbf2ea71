/*
 * Tests the reducers as plain functions, giving each a state and an action and comparing what
 * comes back. The search tests chain calls, so that one result becomes the next state and a later
 * action has something to keep or reset. The smaller slices share one table.
 */
import { SearchActionTypes } from '@/platform/store/actionTypes';
import { savedLocationFiltersReducer } from './savedLocationFiltersSlice';
import { initialSearchState, searchReducer } from './searchSlice';
import { stockReducer } from './stockSlice';
import { vatReducer } from './vatSlice';

describe('search slice', () => {
  it('shows the no-deals button for an empty geo search', () => {
    // Fetching starts as true, so the false expected below must come from the reducer and not from
    // the initial state.
    const next = searchReducer(
      { ...initialSearchState, isFetching: true },
      {
        type: SearchActionTypes.GEO_SEARCH,
        geoDeals: [],
        geoMarkers: [],
      },
    );
    expect(next).toMatchObject({ showNoDealsButton: true, isFetching: false });
  });

  it('keeps the user location when clearing the geo search', () => {
    const located = searchReducer(initialSearchState, {
      type: SearchActionTypes.SAVE_USER_LOCATION,
      userLocation: { lat: 1 },
    });
    // Gives the clear a typed value to drop; the whole state is compared afterwards, so only the
    // user location may differ from the initial one.
    const searched = searchReducer(located, { type: SearchActionTypes.SEARCH_VALUE, value: 'pizza' });
    expect(searchReducer(searched, { type: SearchActionTypes.CLEAR_GEO })).toEqual({
      ...initialSearchState,
      userLocation: { lat: 1 },
    });
  });

  it('chooses a place and forgets the typed search', () => {
    // Fills both fields first, since they are empty initially and the check would otherwise pass
    // without any reset.
    const typed = searchReducer(initialSearchState, {
      type: SearchActionTypes.LOCATION_SEARCH,
      locationSearch: 'Lee',
      possibleLocations: ['Leeds'],
    });
    expect(
      searchReducer(typed, {
        type: SearchActionTypes.UPDATE_LOCATION,
        chosenLocation: 'Leeds',
        chosenLocationCoords: { latitude: 53.8, longitude: -1.55 },
      }),
    ).toMatchObject({ chosenLocation: 'Leeds', locationSearch: null, possibleLocations: [] });
  });
});

describe('small slices of the perks', () => {
  it.each([
    ['stock', stockReducer, { type: 'ADD_STOCK', stockTotals: { p: 3 } }, { p: 3 }],
    ['vat', vatReducer, { type: 'ADD_VAT', VAT: { p: 20 } }, { p: 20 }],
    [
      'location filters',
      savedLocationFiltersReducer,
      { type: 'SET_LOCATION_FILTERS', savedLocationFilters: ['a'] },
      ['a'],
    ],
  ] as const)('%s handles its action', (_name, reducer, action, expected) => {
    // The cast gives the reducers, whose state types differ, one callable signature. The undefined
    // state makes each start from its default.
    expect((reducer as (s: undefined, a: object) => unknown)(undefined, action)).toEqual(expected);
  });

  it('empty the stock on its clear action', () => {
    expect(stockReducer({ p: 1 }, { type: 'CLEAR_STOCK' })).toEqual({});
  });
});
