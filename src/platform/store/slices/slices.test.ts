import { SearchActionTypes } from '../actionTypes';
import { authActions } from '../authActions';
import { AUTH_UPDATE } from '../authActionTypes';
import { authReducer, initialAuthState } from './authSlice';
import { connectivityReducer } from './connectivitySlice';
import { deeplinksReducer } from './deeplinksSlice';
import { recognitionReducer } from './recognitionSlice';
import { savedLocationFiltersReducer } from './savedLocationFiltersSlice';
import { initialSearchState, searchReducer } from './searchSlice';
import { stockReducer } from './stockSlice';
import { toastReducer } from './toastSlice';
import { vatReducer } from './vatSlice';

describe('auth slice', () => {
  it.each([
    ['null auth gives back the initial value', { type: AUTH_UPDATE, auth: null }, initialAuthState],
    ['no auth field gives an empty record', { type: AUTH_UPDATE }, {}],
    [
      'an auth record replaces the slice whole',
      { type: AUTH_UPDATE, auth: { user: { uuid: 'u' } } },
      { user: { uuid: 'u' } },
    ],
  ])('%s', (_name, action, expected) => {
    expect(authReducer(initialAuthState, action)).toEqual(expected);
  });

  it('SyncFromV4 copies only the fields the record has and empties the feature flags', () => {
    const action = authActions.SyncFromV4({ branding: { uuid: 'b-1' } });
    expect(action).toEqual({ type: AUTH_UPDATE, auth: { branding: { uuid: 'b-1' }, featureFlags: {} } });
    const next = authReducer(initialAuthState, action);
    expect(next).not.toHaveProperty('isSSO');
    expect(authActions.SyncFromV4(null)).toEqual({ type: AUTH_UPDATE, auth: null });
  });

  it('legacy auth actions dispatch the no-op action and change nothing', async () => {
    const dispatch = jest.fn();
    await expect(authActions.logout('a', 'b')(dispatch)).resolves.toBeUndefined();
    expect(dispatch).toHaveBeenCalledWith({ type: authActions.NO_AUTH_ACTION });
    expect(authReducer(initialAuthState, { type: authActions.NO_AUTH_ACTION })).toBe(initialAuthState);
  });
});

describe('search slice', () => {
  it('shows the no-deals button for an empty geo search', () => {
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
    const searched = searchReducer(located, { type: SearchActionTypes.SEARCH_VALUE, value: 'pizza' });
    expect(searchReducer(searched, { type: SearchActionTypes.CLEAR_GEO })).toEqual({
      ...initialSearchState,
      userLocation: { lat: 1 },
    });
  });

  it('chooses a place and forgets the typed search', () => {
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

describe('small slices', () => {
  it('make a new toast record for each message, even with the same key', () => {
    const first = toastReducer({}, { type: 'TOAST_MSG', key: 'platform.saved', duration: 2000, extra: 1 });
    const second = toastReducer(first, { type: 'TOAST_MSG', key: 'platform.saved', duration: 2000 });
    expect(first).toEqual({ key: 'platform.saved', duration: 2000 });
    expect(second).not.toBe(first);
  });

  it.each([
    [
      'connectivity',
      connectivityReducer,
      { type: 'CONNECTIVITY_SET', disconnected: true },
      { disconnected: true },
    ],
    [
      'recognition',
      recognitionReducer,
      { type: 'RECOGNITION_HIDE_ONBOARDING_SCREEN' },
      { showOnboarding: false },
    ],
    ['deeplinks', deeplinksReducer, { type: 'IS_FETCHING', isFetching: false }, { isFetching: false }],
    ['stock', stockReducer, { type: 'ADD_STOCK', stockTotals: { p: 3 } }, { p: 3 }],
    ['vat', vatReducer, { type: 'ADD_VAT', VAT: { p: 20 } }, { p: 20 }],
    [
      'location filters',
      savedLocationFiltersReducer,
      { type: 'SET_LOCATION_FILTERS', savedLocationFilters: ['a'] },
      ['a'],
    ],
  ] as const)('%s handles its action', (_name, reducer, action, expected) => {
    expect((reducer as (s: undefined, a: object) => unknown)(undefined, action)).toEqual(expected);
  });

  it('leave their slice unchanged for an action they do not know', () => {
    const toast = { key: 'x' };
    expect(toastReducer(toast, { type: 'SOMETHING_ELSE' })).toBe(toast);
    expect(stockReducer({ p: 1 }, { type: 'CLEAR_STOCK' })).toEqual({});
  });
});
