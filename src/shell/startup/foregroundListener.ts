import { AppState, type AppStateStatus } from 'react-native';

/**
 * Calls `onReturn` each time the app comes back to the foreground (from "inactive" or "background" to
 * "active"). The listener lives as long as the process: it is never removed.
 */
export function startForegroundListener(onReturn: () => void): void {
  let last: AppStateStatus = AppState.currentState;
  AppState.addEventListener('change', next => {
    if ((last === 'inactive' || last === 'background') && next === 'active') onReturn();
    last = next;
  });
}
