import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React, { useEffect } from 'react';
import { preloadWhenIdle } from '@/product-kit/screens/preloadWhenIdle';
import { GlobalLogin } from './global-login/GlobalLogin';
import type { LoginStackParamList } from './loginRoutes';
import { loginScreens } from './loginScreens';

const Stack = createStackNavigator<LoginStackParamList>();

// The screens draw their own movements between each other.
const screenOptions: StackNavigationOptions = {
  headerShown: false,
  animation: 'none',
  gestureEnabled: false,
  // Each screen scrolls inside itself, also in a browser, where a stack that fills the page would
  // otherwise grow with its content for the page to scroll (which this app's page does not), leaving
  // the sign-in button out of reach on a short screen.
  cardStyle: { flex: 1 },
};

/** Everything before sign-in. The root navigator drops it, with all its screens, once a session starts. */
export function UnauthedStack() {
  useEffect(() => preloadWhenIdle(Object.values(loginScreens).map(screen => screen.preload)), []);
  return (
    <Stack.Navigator initialRouteName="GlobalLogin" screenOptions={screenOptions}>
      <Stack.Screen name="GlobalLogin" component={GlobalLogin} />
      <Stack.Screen name="LoginForm" component={loginScreens.LoginForm} />
      <Stack.Screen name="ForgotDomain" component={loginScreens.ForgotDomain} />
      <Stack.Screen name="LoginSSOStack" component={loginScreens.LoginSSOStack} />
      <Stack.Screen name="ForgotPassword" component={loginScreens.ForgotPassword} />
    </Stack.Navigator>
  );
}
