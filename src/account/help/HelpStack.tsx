import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { HelpStackParamList } from '@/account/accountRoutes';
import { accountStackHeader } from '@/account/settings/settingsHeader';
import { validatedScreen } from '@/ui-kit/validation/validatedScreen';
import { HelpScreen } from './HelpScreen';

const Stack = createStackNavigator<HelpStackParamList>();

const Help = validatedScreen(HelpScreen, 'Help');

/**
 * The help stack of the account menu: its one screen under the account header. The screen's route is
 * named apart from the menu's `Help` route that holds the stack, so no screen sits in its namesake.
 */
export function HelpStack() {
  const { top } = useSafeAreaInsets();
  return (
    <Stack.Navigator screenOptions={accountStackHeader(top, 'platform.app.help.header')}>
      <Stack.Screen name="HelpHome" component={Help} />
    </Stack.Navigator>
  );
}
