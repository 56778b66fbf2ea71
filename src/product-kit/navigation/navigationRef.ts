import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The root navigation container's reference: code outside the screens navigates through it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Navigates the root stack to one of its routes by name. A route that the current session does not
 * register (for example "Maintenance" while nobody is signed in) is not reached, and nothing happens.
 */
export function navigateToRoot(routeName: string): boolean {
  if (!navigationRef.isReady()) return false;
  if (!navigationRef.getRootState()?.routeNames.includes(routeName)) return false;
  navigationRef.navigate(routeName);
  return true;
}
