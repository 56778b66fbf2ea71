import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { ForgotDomain } from './forgot-domain/ForgotDomain';
import { ForgotPassword } from './forgot-password/ForgotPassword';
import { GlobalLogin } from './global-login/GlobalLogin';
import { LoginForm } from './login-form/LoginForm';
import type { LoginStackParamList } from './loginRoutes';
import { LoginSSOStack } from './sso/LoginSSOStack';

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
  return (
    <Stack.Navigator initialRouteName="GlobalLogin" screenOptions={screenOptions}>
      <Stack.Screen name="GlobalLogin" component={GlobalLogin} />
      <Stack.Screen name="LoginForm" component={LoginForm} />
      <Stack.Screen name="ForgotDomain" component={ForgotDomain} />
      <Stack.Screen name="LoginSSOStack" component={LoginSSOStack} />
      <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
    </Stack.Navigator>
  );
}
