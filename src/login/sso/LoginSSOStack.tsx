import { createStackNavigator } from '@react-navigation/stack';
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import type { LoginSSOParamList, LoginStackParamList } from '../loginRoutes';
import { LoginSSO } from './LoginSSO';

const Stack = createStackNavigator<LoginSSOParamList>();

type LoginSSOStackProps = StackScreenProps<LoginStackParamList, 'LoginSSOStack'>;

/** The SAML sign-in, pushed over the login form: one screen under a header without a title. */
export function LoginSSOStack({ route }: LoginSSOStackProps) {
  return (
    <Stack.Navigator screenOptions={{ headerTitle: '', headerShadowVisible: false }}>
      <Stack.Screen name="LoginSSO" component={LoginSSO} initialParams={route.params} />
    </Stack.Navigator>
  );
}
