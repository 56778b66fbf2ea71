/*
 * Keeps one flag that the `IS_FETCHING` action sets in either direction; other actions return the
 * same object.
 */
import { DeeplinkActionTypes } from '../actionTypes';
import type { AppAction } from '../types';

export interface DeeplinksState {
  isFetching: boolean;
}

export const initialDeeplinksState: DeeplinksState = { isFetching: false };

export function deeplinksReducer(
  state: DeeplinksState = initialDeeplinksState,
  action: AppAction,
): DeeplinksState {
  // A handled action makes a new object even if the flag keeps its value, so the root reducer sees
  // a change.
  return action.type === DeeplinkActionTypes.IS_FETCHING ? { isFetching: Boolean(action.isFetching) } : state;
}
