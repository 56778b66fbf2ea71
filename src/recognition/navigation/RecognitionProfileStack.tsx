import { createStackNavigator } from '@react-navigation/stack';
import React, { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RecognitionProfileRoute, RecognitionProfileStackParamList } from './recognitionRoutes';
import { recognitionProfileScreens } from './recognitionStackScreens';
import { stackHeaderOptions } from './stackHeaderOptions';
import { validatedScreens } from './validatedScreens';

const Stack = createStackNavigator<RecognitionProfileStackParamList>();

/** The add-a-reward screens after the first are validated with "Profile" after their name. */
const suffixed: RecognitionProfileRoute[] = [
  'AddRewardSummary',
  'AddRewardPayment',
  'AddRewardSuccess',
  'AddCustomRewardSuccess',
  'AddRewardUsingRewardWalletSuccess',
  'RewardPaymentError',
];

const screens = validatedScreens(recognitionProfileScreens, route =>
  suffixed.includes(route) ? `${route}Profile` : route,
);

/** A route of the stack with its validated screen. */
const screenOf = <Route extends RecognitionProfileRoute>(route: Route) => (
  <Stack.Screen key={route} name={route} component={screens[route]} />
);

/** The user's own recognition lists, with the item, poll and add-a-reward screens they open. */
export function RecognitionProfileStack() {
  const { top } = useSafeAreaInsets();
  const { formatMessage } = useIntl();
  const screenOptions = useMemo(() => stackHeaderOptions(top, formatMessage), [top, formatMessage]);
  return (
    <Stack.Navigator initialRouteName="Profile" screenOptions={screenOptions}>
      {(Object.keys(screens) as RecognitionProfileRoute[]).map(screenOf)}
    </Stack.Navigator>
  );
}
