import { createStackNavigator } from '@react-navigation/stack';
import React, { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RecognitionHomeRoute, RecognitionHomeStackParamList } from './recognitionRoutes';
import { recognitionHomeScreens } from './recognitionStackScreens';
import { stackHeaderOptions } from './stackHeaderOptions';
import { validatedScreens } from './validatedScreens';

const Stack = createStackNavigator<RecognitionHomeStackParamList>();

/** Routes validated under their own name in this stack; the others take "Home" after it. */
const ownIds: RecognitionHomeRoute[] = ['CreatePoll', 'CreateRecognition'];

const screens = validatedScreens(recognitionHomeScreens, route =>
  ownIds.includes(route) ? route : `${route}Home`,
);

/** A route of the stack with its validated screen. */
const screenOf = <Route extends RecognitionHomeRoute>(route: Route) => (
  <Stack.Screen key={route} name={route} component={screens[route]} />
);

/**
 * The stack pushed over the recognition tabs to create and view items and add rewards; it is always
 * entered by naming its screen.
 */
export function RecognitionHomeStack() {
  const { top } = useSafeAreaInsets();
  const { formatMessage } = useIntl();
  const screenOptions = useMemo(() => stackHeaderOptions(top, formatMessage), [top, formatMessage]);
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {(Object.keys(screens) as RecognitionHomeRoute[]).map(screenOf)}
    </Stack.Navigator>
  );
}
