import { ApolloProvider } from '@apollo/client';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { IntlProvider } from 'react-intl';
import { Auth } from '@/platform/auth/Auth';
import { DEFAULT_REGION, RegionStore } from '@/platform/config/RegionStore';
import graphClient from '@/platform/graphql/graphClient';
import { contentLocales } from '@mock-backend/content';
import { UnauthedStack } from '../UnauthedStack';

/** Every English text of the stand-in content store. */
export const englishTexts: Record<string, string> = Object.assign(
  {},
  ...Object.values(contentLocales()['en-gb'] ?? {}),
);

/** The English text of a key, as the screens show it. */
export const text = (key: string): string => englishTexts[key] ?? key;

/**
 * For tests: draws the login stack in a navigation container, with the GraphQL client on the stand-in
 * back end and the English texts. The returned ref reads the navigation state.
 */
export function renderLogin() {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const view = render(
    <ApolloProvider client={graphClient}>
      <IntlProvider locale="en-GB" messages={englishTexts} onError={() => undefined}>
        <NavigationContainer ref={navigation}>
          <UnauthedStack />
        </NavigationContainer>
      </IntlProvider>
    </ApolloProvider>,
  );
  return { ...view, navigation };
}

/** The route on top of the login stack. */
export function currentRoute(navigation: ReturnType<typeof renderLogin>['navigation']) {
  return navigation.current?.getCurrentRoute();
}

/** Leaves no session, cache or region behind for the next test. */
export async function resetLoginWorld(): Promise<void> {
  await Auth.stop().catch(() => undefined);
  await graphClient.clearStore();
  RegionStore.set(DEFAULT_REGION);
}
