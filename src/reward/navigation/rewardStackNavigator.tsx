import {
  createStackNavigator,
  type StackNavigationOptions,
  TransitionPresets,
} from '@react-navigation/stack';
import React from 'react';
import { useIntl } from 'react-intl';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RouteScreen, StackScreens } from '@/product-kit/screens/StackScreen';
import { StackStyle } from '@/ui-kit/header/headerStyles';
import { StackScreenHeaderTitle } from '@/ui-kit/header/StackScreenHeaderTitle';
import { palette } from '@/ui-kit/theme/palette';
import { validatedScreen } from '@/ui-kit/validation/validatedScreen';
import { getHeaderTitle } from './getHeaderTitle';
import type { RewardRoute, RewardStackParamList } from './rewardRoutes';
import { rewardStackScreens } from './rewardStackScreens';

// Made once: a screen component made again on each drawing would start its screen again.
const validatedRoute = <Route extends RewardRoute>(route: Route): RouteScreen<RewardStackParamList, Route> =>
  validatedScreen(rewardStackScreens[route], route);

const validatedScreens = Object.fromEntries(
  (Object.keys(rewardStackScreens) as RewardRoute[]).map(route => [route, validatedRoute(route)]),
) as StackScreens<RewardStackParamList>;

/**
 * The options of a reward route: the card slides in from the right and scrolls inside itself, the stack
 * header with a black back arrow and no back title, and the route's translated title (none for the
 * reward details).
 */
export function rewardScreenOptions(
  topInset: number,
  routeName: string,
  translate: (id: string) => string,
): StackNavigationOptions {
  const key = getHeaderTitle(routeName);
  return {
    ...TransitionPresets.SlideFromRightIOS,
    headerStyle: StackStyle(topInset),
    headerBackTitle: '',
    headerTintColor: palette.greys.black,
    headerTitleAlign: 'center',
    headerTitle: () => (key ? <StackScreenHeaderTitle title={translate(key)} /> : null),
    // Each screen scrolls inside its card; in a browser a card without it grows to its content and a
    // long screen (a success receipt on a small phone) cannot be scrolled to its button.
    cardStyle: { flex: 1 },
  };
}

/** A stack over the given reward routes, each screen validating its own fields under its route name. */
export function createRewardStack(routes: readonly RewardRoute[], displayName: string) {
  const Stack = createStackNavigator<RewardStackParamList>();
  const screenOf = <Route extends RewardRoute>(route: Route) => (
    <Stack.Screen key={route} name={route} component={validatedScreens[route]} />
  );
  function RewardStackNavigator() {
    const { top } = useSafeAreaInsets();
    const { formatMessage } = useIntl();
    const translate = (id: string) => formatMessage({ id });
    return (
      <Stack.Navigator
        initialRouteName={routes[0]}
        screenOptions={({ route }) => rewardScreenOptions(top, route.name, translate)}
      >
        {routes.map(screenOf)}
      </Stack.Navigator>
    );
  }
  RewardStackNavigator.displayName = displayName;
  return RewardStackNavigator;
}
