import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** What a screen puts in its route parameters for the buttons of its header. */
export interface HeaderRouteParams {
  handleHeaderPress?: () => void;
  headerLoad?: unknown;
}

export type HeaderNavigation = Pick<NavigationProp<ParamListBase>, 'getState'>;

/** The header parameters of the screen the navigation object is on. */
export function headerRouteParams(navigation: HeaderNavigation): HeaderRouteParams {
  const state = navigation.getState();
  const route = state?.routes[state.index ?? 0];
  return (route?.params as HeaderRouteParams | undefined) ?? {};
}
