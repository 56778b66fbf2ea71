import { LocationFiltersActionTypes } from '@/platform/store/actionTypes';

/** Remembers the locations last chosen on a deal list (an empty list: none singled out). */
export const locationFiltersActions = {
  setLocationFilters: (savedLocationFilters: readonly string[]) => ({
    type: LocationFiltersActionTypes.SET_LOCATION_FILTERS,
    savedLocationFilters: [...savedLocationFilters],
  }),
};
