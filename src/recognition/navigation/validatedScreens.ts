import type { ParamListBase } from '@react-navigation/native';
import type { RouteScreen, StackScreens } from '@/product-kit/screens/StackScreen';
import { validatedScreen } from '@/ui-kit/validation/validatedScreen';

/**
 * Each screen of a stack's map wrapped as a validation screen under its id, so a screen registered in
 * two stacks validates its fields per registration; each keeps the props of its route.
 */
export function validatedScreens<ParamList extends ParamListBase>(
  screens: StackScreens<ParamList>,
  idOf: (route: keyof ParamList & string) => string,
): StackScreens<ParamList> {
  const validatedRoute = <Route extends keyof ParamList & string>(
    route: Route,
  ): RouteScreen<ParamList, Route> => validatedScreen(screens[route], idOf(route));
  const validated: { -readonly [Route in keyof ParamList]?: RouteScreen<ParamList, Route> } = {};
  for (const route of Object.keys(screens) as (keyof ParamList & string)[]) {
    validated[route] = validatedRoute(route);
  }
  return validated as StackScreens<ParamList>;
}
