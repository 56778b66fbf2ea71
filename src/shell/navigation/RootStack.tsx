import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React, { type ComponentType } from 'react';
import { UnauthedStack } from '@/login';
import type { StackScreen } from '@/product-kit/screens/StackScreen';
import { Maintenance } from '@/shell/overlays/Maintenance';
import { productList } from '@/shell/products/productList';
import { productRootScreens } from '@/shell/products/productScreens';
import { ProductTabs } from '@/shell/tabs';
import { LoginScreens } from './LoginScreens';
import type { RootRouteName, ShellRootRoute } from './rootRoutes';
import { rootTransition } from './rootTransition';

const Stack = createStackNavigator();

const screenOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'modal',
  ...rootTransition,
};

const withoutAnimation: StackNavigationOptions = { animation: 'none' };

const shellScreens: Record<ShellRootRoute, StackScreen | ComponentType> = {
  Initialiser: LoginScreens.Initialiser,
  Maintenance,
  ProductTabs,
};

/** The screens of the signed-in routes: the shell's own, then those of the products' registrations. */
const signedInScreens: Record<string, StackScreen | ComponentType> = {
  ...shellScreens,
  ...productRootScreens(productList),
};

const signedInRoutes = Object.entries(signedInScreens);

const routeOptions: Partial<Record<RootRouteName, StackNavigationOptions>> = {
  UnauthedStack: withoutAnimation,
  ProductTabs: withoutAnimation,
};

interface RootStackProps {
  signedIn: boolean;
}

/**
 * The root stack with the routes of the session state: signed out only the login stack, signed in the
 * initialiser first and the rest after it. A change of state starts the stack at its first route again.
 */
export function RootStack({ signedIn }: RootStackProps) {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {signedIn ? (
        signedInRoutes.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} options={routeOptions[name]} />
        ))
      ) : (
        <Stack.Screen name="UnauthedStack" component={UnauthedStack} options={routeOptions.UnauthedStack} />
      )}
    </Stack.Navigator>
  );
}
