/*
 * Holds what the search screens share: the typed text, the place search with its chosen place, the
 * user's location, and the deals and markers of a map search. Each action replaces only its own
 * group of fields, and most also end the fetching state.
 */
import { SearchActionTypes } from '@/platform/store/actionTypes';
import type { AppAction } from '@/platform/store/types';

export interface Coordinate {
  latitude: number;
  longitude: number;
}

/** A map marker of one place of a deal; `index` matches the deal's in the same search. */
export interface GeoMarker {
  index: number;
  /** The uuid of the deal's location. */
  id: string;
  coordinate: Coordinate;
}

export interface SearchState {
  value: string | null;
  locationSearch: string | null;
  possibleLocations: unknown[];
  chosenLocation: string | null;
  userLocation: unknown;
  /**
   * An empty object while no place is chosen, so both coordinates may be missing.
   */
  chosenLocationCoords: Partial<Coordinate>;
  /** Deals in the visible map area, each with a 1-based `index`. */
  geoDeals: unknown[];
  geoMarkers: GeoMarker[];
  /**
   * False until a geo search comes back empty, so the button does not show before the first
   * result.
   */
  showNoDealsButton: boolean;
  isFetching: boolean;
}

export const initialSearchState: SearchState = {
  value: null,
  locationSearch: null,
  possibleLocations: [],
  chosenLocation: null,
  userLocation: null,
  chosenLocationCoords: {},
  geoDeals: [],
  geoMarkers: [],
  showNoDealsButton: false,
  isFetching: false,
};

export function searchReducer(state: SearchState = initialSearchState, action: AppAction): SearchState {
  switch (action.type) {
    case SearchActionTypes.SEARCH_VALUE:
      return { ...state, value: action.value as string | null };
    // New place text drops the deals and markers found earlier, but a place already chosen stays.
    case SearchActionTypes.LOCATION_SEARCH:
      return {
        ...state,
        locationSearch: action.locationSearch as string | null,
        possibleLocations: action.possibleLocations as unknown[],
        geoDeals: [],
        geoMarkers: [],
        isFetching: false,
      };
    // Choosing a place ends the place search: its text and suggestions go, while deals and markers
    // stay.
    case SearchActionTypes.UPDATE_LOCATION:
      return {
        ...state,
        chosenLocation: action.chosenLocation as string | null,
        chosenLocationCoords: action.chosenLocationCoords as Partial<Coordinate>,
        locationSearch: null,
        possibleLocations: [],
        isFetching: false,
      };
    case SearchActionTypes.SAVE_USER_LOCATION:
      return { ...state, userLocation: action.userLocation };
    // Also forgets the chosen place, not just the suggestions; the user's location and the geo
    // results are kept.
    case SearchActionTypes.CLEAR_LOCATION_SEARCH:
      return {
        ...state,
        isFetching: false,
        possibleLocations: [],
        chosenLocation: null,
        chosenLocationCoords: {},
        locationSearch: null,
      };
    case SearchActionTypes.GEO_SEARCH: {
      // A missing list counts as empty, and the button depends on the deals alone, whatever
      // markers come with them.
      const geoDeals = (action.geoDeals as unknown[] | undefined) ?? [];
      return {
        ...state,
        geoDeals,
        geoMarkers: (action.geoMarkers as GeoMarker[] | undefined) ?? [],
        showNoDealsButton: geoDeals.length === 0,
        isFetching: false,
      };
    }
    // The flag stays on until a search result, a chosen place or one of the clear actions turns it
    // off; a new search value or user location does not.
    case SearchActionTypes.FETCHING:
      return { ...state, isFetching: true };
    case SearchActionTypes.CLEAR_GEO:
      // Starts from the initial state, so a field added to the slice is reset here too unless it
      // is carried over like the user location.
      return { ...initialSearchState, userLocation: state.userLocation };
    default:
      return state;
  }
}
