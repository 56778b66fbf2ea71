import {
  createStackNavigator,
  type StackNavigationOptions,
  TransitionPresets,
} from '@react-navigation/stack';
import React from 'react';
import { useIntl } from 'react-intl';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { StackScreen } from '@/product-kit/screens/StackScreen';
import { StackStyle } from '@/ui-kit/header/headerStyles';
import { StackScreenHeaderTitle } from '@/ui-kit/header/StackScreenHeaderTitle';
import { palette } from '@/ui-kit/theme/palette';
import { validatedScreen } from '@/ui-kit/validation/validatedScreen';
import { getHeaderTitle } from './getHeaderTitle';
import type { RewardRoute } from './rewardRoutes';
import { rewardStackScreens } from './rewardStackScreens';

// Made once per route: a screen component made again on each drawing would start its screen again.
const validatedScreens = new Map<RewardRoute, StackScreen>();
function validated(route: RewardRoute): StackScreen {
  let screen = validatedScreens.get(route);
  if (!screen) {
    screen = validatedScreen(rewardStackScreens[route], route);
    validatedScreens.set(route, screen);
  }
  return screen;
}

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
  const Stack = createStackNavigator();
  function RewardStackNavigator() {
    const { top } = useSafeAreaInsets();
    const { formatMessage } = useIntl();
    const translate = (id: string) => formatMessage({ id });
    return (
      <Stack.Navigator
        initialRouteName={routes[0]}
        screenOptions={({ route }) => rewardScreenOptions(top, route.name, translate)}
      >
        {routes.map(route => (
          <Stack.Screen key={route} name={route} component={validated(route)} />
        ))}
      </Stack.Navigator>
    );
  }
  RewardStackNavigator.displayName = displayName;
  return RewardStackNavigator;
}
