import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp, NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

/**
 * The routes of the root stack, with their parameters. The shell declares its own routes into this
 * interface and each product the root routes of its registration (`declare module
 * '@/product-kit/navigation/appRoutes'`), so that a screen reaches another product's route by its name and
 * parameters without importing that product.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the declarations
export interface RootRoutes {}

/** The tab bar's routes, with the parameters of each tab's stack; declared as the root routes are. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the declarations
export interface TabRoutes {}

/** The routes of the root stack with their parameters, as a param list. */
export type RootParamList = { [Route in keyof RootRoutes]: RootRoutes[Route] };

/** The routes of the tab bar with their parameters, as a param list. */
export type TabParamList = { [Route in keyof TabRoutes]: TabRoutes[Route] };

/** Opens a tab's stack at one of its screens. */
export type TabParams<ParamList extends ParamListBase> = NavigatorScreenParams<ParamList> | undefined;

/** The navigation of the root stack's screens. */
export type RootNavigation = StackNavigationProp<RootParamList>;

/** The navigation of a tab: its own, then the root stack's that holds the tab bar. */
export type TabNavigation = CompositeNavigationProp<BottomTabNavigationProp<TabParamList>, RootNavigation>;

/**
 * The navigation of a screen of a stack held in a tab: its stack's, then the tab bar's and the root
 * stack's, so that it names the routes of each with their parameters.
 */
export type TabStackNavigation<
  ParamList extends ParamListBase,
  Route extends keyof ParamList & string = keyof ParamList & string,
> = CompositeNavigationProp<StackNavigationProp<ParamList, Route>, TabNavigation>;

/** The navigation of a screen of a stack held by a root route (a modal stack), then the root stack's. */
export type RootStackNavigation<
  ParamList extends ParamListBase,
  Route extends keyof ParamList & string = keyof ParamList & string,
> = CompositeNavigationProp<StackNavigationProp<ParamList, Route>, RootNavigation>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- the library's own way to type its hooks
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the app's routes
    interface RootParamList extends RootRoutes {}
  }
}
