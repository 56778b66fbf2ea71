import { createStackNavigator } from '@react-navigation/stack';
import React, { type ComponentType } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AccountContactPreferences } from '@/account/contact/AccountContactPreferences';
import { CategoriesCustomisation } from '@/account/customisation/CategoriesCustomisation';
import { AccountLinkedCards } from '@/account/linked-cards/AccountLinkedCards';
import { AccountProfile } from '@/account/profile/AccountProfile';
import { AccountSavedCards } from '@/account/saved-cards/AccountSavedCards';
import { lazyScreen } from '@/product-kit/screens/lazyScreen';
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
} as const;

type SettingsRoute = keyof typeof settingsTitles;

const routes = Object.keys(settingsTitles) as SettingsRoute[];

const screens: Record<SettingsRoute, ComponentType<object>> = {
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

const validatedScreens = Object.fromEntries(
  routes.map(route => [route, validatedScreen(screens[route], route)]),
) as Record<SettingsRoute, ComponentType<object>>;

const Stack = createStackNavigator();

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
      screenOptions={({ route }) => accountStackHeader(top, settingsTitles[route.name as SettingsRoute])}
    >
      {present.map(route => (
        <Stack.Screen key={route} name={route} component={validatedScreens[route]} />
      ))}
    </Stack.Navigator>
  );
}
