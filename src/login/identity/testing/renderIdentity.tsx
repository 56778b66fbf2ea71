import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import graphClient from '@/platform/graphql/graphClient';
import { validatedScreen } from '@/ui-kit/validation';
import { contentLocales } from '@mock-backend/content';

/** The screen name under which fields drawn by `renderIdentity` register. */
export const TEST_SCREEN = 'IdentityTestScreen';

/** Every English text of the stand-in content store, as the app loads them. */
export const englishTexts: Record<string, string> = Object.assign(
  {},
  ...Object.values(contentLocales()['en-gb'] ?? {}),
);

const Stack = createStackNavigator();

/**
 * For tests: draws identity components on a validated screen of a real navigator, with the GraphQL
 * client and the English texts.
 */
export function renderIdentity(ui: ReactElement, options: RenderOptions = {}) {
  const Screen = validatedScreen(() => ui, TEST_SCREEN);
  function Providers({ children }: { children: ReactNode }) {
    return (
      <ApolloProvider client={graphClient}>
        <IntlProvider locale="en-GB" messages={englishTexts} onError={() => undefined}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name={TEST_SCREEN} options={{ headerShown: false }}>
                {() => children}
              </Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </IntlProvider>
      </ApolloProvider>
    );
  }
  return render(<Screen />, { wrapper: Providers, ...options });
}
