import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import type { RootParamList } from './appRoutes';

/** The root navigation container's reference: code outside the screens navigates through it. */
export const navigationRef = createNavigationContainerRef<RootParamList>();

/**
 * Navigates the root stack to one of its routes by name. A route that the current session does not
 * register (for example "Maintenance" while nobody is signed in) is not reached, and nothing happens.
 */
export function navigateToRoot(routeName: string): boolean {
  if (!navigationRef.isReady()) return false;
  if (!navigationRef.getRootState()?.routeNames.includes(routeName)) return false;
  // The name comes from below the app's routes (the request pipeline's maintenance answer): it is
  // navigated to by name alone, as a route that takes no parameters.
  navigationRef.dispatch(CommonActions.navigate(routeName));
  return true;
}
