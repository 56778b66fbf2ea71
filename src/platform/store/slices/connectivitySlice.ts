/*
 * Keeps one flag for reachability, replaced by `CONNECTIVITY_SET` and left as it is by a sign-out,
 * as it belongs to the device.
 */
import type { AppAction } from '../types';

export interface ConnectivityState {
  disconnected: boolean;
}

export const initialConnectivityState: ConnectivityState = { disconnected: false };

export function connectivityReducer(
  state: ConnectivityState = initialConnectivityState,
  action: AppAction,
): ConnectivityState {
  // An action without `disconnected` counts as connected, because `Boolean(undefined)` is false.
  return action.type === 'CONNECTIVITY_SET' ? { disconnected: Boolean(action.disconnected) } : state;
}
