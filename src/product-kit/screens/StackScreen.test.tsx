/*
 * Checks the map of screens by route in two ways: the type check must refuse screens swapped
 * between routes, and a rendered navigator must hand the first route's parameters to its screen.
 */
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { StackScreens } from './StackScreen';

/**
 * The two parameter shapes have to differ: with the same shape in both, swapping the screens would
 * pass the type check.
 */
type ParamList = {
  Deal: { urlSlug: string };
  Outcome: { code: number };
};

function Deal({ route }: StackScreenProps<ParamList, 'Deal'>) {
  return <Text>{route.params.urlSlug}</Text>;
}

function Outcome({ route }: StackScreenProps<ParamList, 'Outcome'>) {
  return <Text>{route.params.code.toFixed(0)}</Text>;
}

const Stack = createStackNavigator<ParamList>();

describe('a stack’s screens by route', () => {
  it('take each screen under its own route’s parameters only, and draw it with them', () => {
    const screens: StackScreens<ParamList> = { Deal, Outcome };
    // @ts-expect-error A screen reading another route's parameters is refused by the type check.
    const swapped: StackScreens<ParamList> = { Deal: Outcome, Outcome: Deal };
    // Both objects list Deal before Outcome, so their keys match even though the screens behind
    // them are exchanged.
    expect(Object.keys(swapped)).toEqual(Object.keys(screens));

    // Deal is declared first, so the stack opens on it; it needs `initialParams` because nothing
    // navigates there with a slug.
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen
          name="Deal"
          component={screens.Deal}
          initialParams={{ urlSlug: 'copper-kettle-coffee' }}
        />
        <Stack.Screen name="Outcome" component={screens.Outcome} />
      </Stack.Navigator>,
      { navigation: true },
    );
    expect(screen.getByText('copper-kettle-coffee')).toBeOnTheScreen();
  });
});
