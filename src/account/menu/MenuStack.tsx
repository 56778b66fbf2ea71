import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import type { MenuStackParamList } from '@/account/accountRoutes';
import { HelpStack } from '@/account/help/HelpStack';
import { SettingsStack } from '@/account/settings/SettingsStack';
import { componentLibraryScreen, menuProductScreens } from '@/product-kit/registration/menuScreens';
import { AccountMenu } from './AccountMenu';
import { hasComponentLibraryRoute, hasWalletRoute } from './menuRoutes';

const Stack = createStackNavigator<MenuStackParamList>();

/**
 * The account menu's stack: the menu, then settings, help, the component library in developer
 * environments and the wallets for a user who has one. Which routes exist is decided each time the
 * stack is drawn; a route that is absent cannot be navigated to.
 */
export function MenuStack() {
  const { Wallet } = menuProductScreens();
  const componentLibrary = componentLibraryScreen();
  return (
    <Stack.Navigator
      initialRouteName="AccountMenu"
      screenOptions={{
        headerShown: false,
        cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
        // Each screen scrolls inside itself, also in a browser, where a stack that fills the page would
        // otherwise grow with its content and leave the page to scroll (which this app's page does not).
        cardStyle: { flex: 1 },
      }}
    >
      <Stack.Screen name="AccountMenu" component={AccountMenu} />
      <Stack.Screen name="Settings" component={SettingsStack} />
      <Stack.Screen name="Help" component={HelpStack} />
      {hasComponentLibraryRoute() && componentLibrary ? (
        <Stack.Screen name="ComponentLibrary" getComponent={componentLibrary} />
      ) : null}
      {hasWalletRoute() ? <Stack.Screen name="Wallet" component={Wallet} /> : null}
    </Stack.Navigator>
  );
}
