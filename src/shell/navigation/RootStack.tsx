import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { UnauthedStack } from '@/login';
import type { RootParamList } from '@/product-kit/navigation/appRoutes';
import type { StackScreenOf } from '@/product-kit/screens/StackScreen';
import { Maintenance } from '@/shell/overlays/Maintenance';
import { productList } from '@/shell/products/productList';
import { productRootScreens, type RootScreens } from '@/shell/products/productScreens';
import { LoginScreens } from './LoginScreens';
import type { ShellRootRoute } from './rootRoutes';
import { rootTransition } from './rootTransition';
import { ProductTabsScreen } from './signedInScreens';

const Stack = createStackNavigator<RootParamList>();

const screenOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'modal',
  ...rootTransition,
};

const withoutAnimation: StackNavigationOptions = { animation: 'none' };

const shellScreens: { [Route in ShellRootRoute]: StackScreenOf<RootParamList, Route> } = {
  Initialiser: LoginScreens.Initialiser,
  Maintenance,
  ProductTabs: ProductTabsScreen,
};

/** The screens of the signed-in routes: the shell's own, then those of the products' registrations. */
const signedInScreens: RootScreens = {
  ...shellScreens,
  ...productRootScreens(productList),
};

const signedInRoutes = Object.keys(signedInScreens) as (keyof RootParamList)[];

const routeOptions: Partial<Record<keyof RootParamList, StackNavigationOptions>> = {
  UnauthedStack: withoutAnimation,
  ProductTabs: withoutAnimation,
};

const screenOf = <Route extends keyof RootParamList>(name: Route) => (
  <Stack.Screen key={name} name={name} component={signedInScreens[name]!} options={routeOptions[name]} />
);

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
        signedInRoutes.map(screenOf)
      ) : (
        <Stack.Screen name="UnauthedStack" component={UnauthedStack} options={routeOptions.UnauthedStack} />
      )}
    </Stack.Navigator>
  );
}
