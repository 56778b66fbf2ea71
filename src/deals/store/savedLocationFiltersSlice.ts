import { LocationFiltersActionTypes } from '@/platform/store/actionTypes';
import type { AppAction } from '@/platform/store/types';

/** The location filters last chosen on a deal list; their shape is the deal lists' own. */
export type SavedLocationFiltersState = unknown[];

export function savedLocationFiltersReducer(
  state: SavedLocationFiltersState = [],
  action: AppAction,
): SavedLocationFiltersState {
  if (action.type !== LocationFiltersActionTypes.SET_LOCATION_FILTERS) return state;
  return [...((action.savedLocationFilters as unknown[] | undefined) ?? [])];
}
