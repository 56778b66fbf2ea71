/*
 * Builds the navigator behind the Home tab, with a "HomeScreen" and a "NoProducts" route under one
 * shared header. The products and the admin flag are read on the first render only, to choose the
 * starting route. Both routes are registered either way, so a later navigation can still reach the
 * other one.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React, { useState } from 'react';
import { authSelectors } from '@/platform/auth/authSelectors';
import { TabScreenHeader } from '@/ui-kit/header/TabScreenHeader';
import { validatedScreen } from '@/ui-kit/validation/validatedScreen';
import type { HomeStackParamList } from './homeRoutes';
import { HomeScreen } from './HomeScreen';
import { NoProducts } from './NoProducts';
import { getActiveProducts } from './products';

const Stack = createStackNavigator<HomeStackParamList>();

/**
 * Wrapped once at module level so that each route keeps the same component; a wrapper made during
 * render would be a new type each time and remount its screen.
 */
const HomeScreenRoute = validatedScreen(HomeScreen, 'HomeScreen');
const NoProductsRoute = validatedScreen(NoProducts, 'NoProducts');

const header = () => <TabScreenHeader tabName="home" />;

/** The Home tab's stack; a user without products who is no global administrator starts on "NoProducts". */
export function HomeStack() {
  // Picked once, as the stack is built.
  const [initialRouteName] = useState((): keyof HomeStackParamList =>
    getActiveProducts().length === 0 && !authSelectors.isGlobalAdmin() ? 'NoProducts' : 'HomeScreen',
  );
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ header }}>
      <Stack.Screen name="HomeScreen" component={HomeScreenRoute} />
      <Stack.Screen name="NoProducts" component={NoProductsRoute} />
    </Stack.Navigator>
  );
}
