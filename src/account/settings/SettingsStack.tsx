import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { SettingsStackParamList } from '@/account/accountRoutes';
import { AccountContactPreferences } from '@/account/contact/AccountContactPreferences';
import { CategoriesCustomisation } from '@/account/customisation/CategoriesCustomisation';
import { AccountLinkedCards } from '@/account/linked-cards/AccountLinkedCards';
import { AccountProfile } from '@/account/profile/AccountProfile';
import { AccountSavedCards } from '@/account/saved-cards/AccountSavedCards';
import { lazyScreen } from '@/product-kit/screens/lazyScreen';
import type { RouteScreen, StackScreens } from '@/product-kit/screens/StackScreen';
import { validatedScreen } from '@/ui-kit/validation/validatedScreen';
import { AccountSettings } from './AccountSettings';
import { accountStackHeader } from './settingsHeader';
import { guardedSettings, settingsReach } from './settingsReach';

/** The settings routes in order, with their header titles. */
const settingsTitles = {
  AccountSettings: 'account.accountSettings.header.title',
  AccountSavedCards: 'account.accountSavedCards.header.title',
  AccountProfile: 'account.accountProfile.header.title',
  AccountLinkedCards: 'account.accountLinkedCards.header.title',
  AccountContactPreferences: 'account.contact.header',
  ProfilePicture: 'account.profilePic.header.title',
  CategoriesCustomisation: 'account.categoriesCustomisation.header',
} as const satisfies Record<keyof SettingsStackParamList, string>;

type SettingsRoute = keyof SettingsStackParamList;

const routes = Object.keys(settingsTitles) as SettingsRoute[];

const screens: StackScreens<SettingsStackParamList> = {
  AccountSettings,
  AccountSavedCards,
  AccountProfile,
  AccountLinkedCards,
  AccountContactPreferences,
  // The built-in avatars are a large module: fetched when the picture screen first opens.
  ProfilePicture: lazyScreen(
    () => import('@/account/profile-picture/ProfilePicture').then(module => module.ProfilePicture),
    'ProfilePicture',
  ),
  CategoriesCustomisation,
};

/** A route's screen, validating its fields under the route's name. */
const validatedRoute = <Route extends SettingsRoute>(
  route: Route,
): RouteScreen<SettingsStackParamList, Route> => validatedScreen(screens[route], route);

// Made once: a screen component made again on each drawing would start its screen again.
const validatedScreens = Object.fromEntries(
  routes.map(route => [route, validatedRoute(route)]),
) as StackScreens<SettingsStackParamList>;

const Stack = createStackNavigator<SettingsStackParamList>();

const screenOf = <Route extends SettingsRoute>(route: Route) => (
  <Stack.Screen key={route} name={route} component={validatedScreens[route]} />
);

/**
 * The settings list and the settings screens, each under the account header. The profile of an
 * externally managed user and the linked cards without card linking are not routes at all, so a link or
 * a feature that asks for them lands on the list, as the list hides them.
 */
export function SettingsStack() {
  const { top } = useSafeAreaInsets();
  const reach = settingsReach();
  const present = routes.filter(
    route => !(guardedSettings as readonly string[]).includes(route) || reach[route as keyof typeof reach],
  );
  return (
    <Stack.Navigator
      initialRouteName="AccountSettings"
      screenOptions={({ route }) => accountStackHeader(top, settingsTitles[route.name])}
    >
      {present.map(screenOf)}
    </Stack.Navigator>
  );
}
