/** Action type texts of the slices that features other than the store dispatch into. */
export const DeeplinkActionTypes = {
  IS_FETCHING: 'IS_FETCHING',
} as const;

/**
 * The const assertion keeps the literal text as the type, so an action's type can be narrowed by
 * it.
 */
export const LocationFiltersActionTypes = {
  SET_LOCATION_FILTERS: 'SET_LOCATION_FILTERS',
} as const;

/**
 * Keys and texts differ here: a dispatched action carries the text, such as
 * 'PerksClearGeolocationReduxValues' for CLEAR_GEO.
 */
export const SearchActionTypes = {
  SEARCH_VALUE: 'PerksNormalSearchbarTerm_SearchValue',
  LOCATION_SEARCH: 'PerksSaveGeolocationSearchTermAndPossibleLocations',
  SAVE_USER_LOCATION: 'PerksSaveUserGeoLocationIfPermissionGiven',
  CLEAR_LOCATION_SEARCH: 'PerksClearLocationSearchReduxValues',
  UPDATE_LOCATION: 'PerksUpdateSearchReduxValuesWithSearchtermAndLocationCoords',
  GEO_SEARCH: 'PerksSaveGeolocationDealsAndMarkers',
  FETCHING: 'PerksFetchingGeolocationData',
  CLEAR_GEO: 'PerksClearGeolocationReduxValues',
} as const;

/**
 * Groups the same three objects under one name.
 */
export const actionTypes = { DeeplinkActionTypes, LocationFiltersActionTypes, SearchActionTypes };
