/*
 * Draws the empty card inside a small navigator for an admin and an employee, and checks that
 * text, button and press all follow the right to create polls.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { DemoAccount } from '@/testing/signInAs';
import { OpenPollsEmptyCard } from './OpenPollsEmptyCard';

const Stack = createStackNavigator();

/**
 * Takes the place of the home stack and prints the screen it was asked for, so a press can be
 * checked by the text "opened CreatePoll".
 */
function Opened({ route }: { route: { params?: { screen?: string } } }) {
  return <Text>{`opened ${route.params?.screen}`}</Text>;
}

describe('the slider without open polls', () => {
  it.each<[DemoAccount, string, boolean]>([
    ['admin', 'Ask your colleagues who deserves a trophy', true],
    ['employee', 'There are no polls to vote in right now', false],
  ])('for %s says %j and opens the poll form: %s', async (account, text, opens) => {
    await renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="RecognitionHome" component={OpenPollsEmptyCard} />
        <Stack.Screen name="RecognitionHomeStack" component={Opened} />
      </Stack.Navigator>,
      { signedInAs: account, navigation: true },
    );
    expect(await screen.findByText(new RegExp(text))).toBeOnTheScreen();
    expect(screen.queryByTestId('openPollsEmptyCard__createPoll__button') !== null).toBe(opens);
    // The press goes to the card itself, not its button: for the employee the card is still there,
    // but pressing it must open nothing.
    fireEvent.press(screen.getByTestId('openPollsEmptyCard'));
    expect(screen.queryByText('opened CreatePoll') !== null).toBe(opens);
  });
});
