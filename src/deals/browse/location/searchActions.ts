import type { BoundingBox } from '@/deals/model/deal/dealTypes';
import { formatGeoDealsAndMarkers } from '@/deals/model/deal/formatGeoDealsAndMarkers';
import { SearchActionTypes } from '@/platform/store/actionTypes';
import type { AppDispatch } from '@/platform/store/createAppStore';
import { dealSearch } from '../search/dealSearch';
import type { LatLng } from './geoTypes';
import { getPlaceSuggestions, type PlaceSuggestion } from './getPlaceSuggestions';
import { changeToGoogleLatLngStucture } from './regions';

/** The action creators and thunks of the store's search slice. */
const searchActions = {
  search: (value: string) => (dispatch: AppDispatch) =>
    dispatch({ type: SearchActionTypes.SEARCH_VALUE, value }),

  /**
   * The deals inside a map area matching `q`, numbered from 1 in the search's order, with a marker of the
   * same number at each deal's place. A failed search changes nothing and rejects with its error.
   */
  geoSearch:
    (q = '', boundingBox?: BoundingBox) =>
    async (dispatch: AppDispatch): Promise<void> => {
      dispatch({ type: SearchActionTypes.FETCHING });
      const { data } = await dealSearch.search({ q, limit: 50, boundingBox });
      const { geoDeals, geoMarkers } = formatGeoDealsAndMarkers(data.results.deals);
      dispatch({ type: SearchActionTypes.GEO_SEARCH, geoDeals, geoMarkers });
    },

  /** Places matching `text`, near `near` when known; an empty text clears the place search instead. */
  locationSearch: (text: string, near?: LatLng | null) => async (dispatch: AppDispatch) => {
    if (!text) {
      dispatch({ type: SearchActionTypes.CLEAR_LOCATION_SEARCH });
      return;
    }
    dispatch({ type: SearchActionTypes.FETCHING });
    const possibleLocations = await getPlaceSuggestions(text, near);
    dispatch({ type: SearchActionTypes.LOCATION_SEARCH, locationSearch: text, possibleLocations });
  },

  saveUserLocation: (userLocation: LatLng) => ({ type: SearchActionTypes.SAVE_USER_LOCATION, userLocation }),

  clearLocationSearch: () => ({ type: SearchActionTypes.CLEAR_LOCATION_SEARCH }),

  /** The chosen place, and the region around it that the map moves to. */
  updateLocationSearch: (place: PlaceSuggestion) => ({
    type: SearchActionTypes.UPDATE_LOCATION,
    chosenLocation: place.desc,
    chosenLocationCoords: changeToGoogleLatLngStucture({ lat: place.lat, lng: place.lng }, true),
  }),

  clearGeoDeals: () => ({ type: SearchActionTypes.CLEAR_GEO }),
};

export default searchActions;
