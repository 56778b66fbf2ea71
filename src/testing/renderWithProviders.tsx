import { ApolloProvider } from '@apollo/client';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, type RenderOptions, type RenderResult } from '@testing-library/react-native';
import React, { createRef, type ReactElement, type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import graphClient from '@/platform/graphql/graphClient';
import { createAppStore, type AppStore } from '@/platform/store/createAppStore';
import { validatedScreen } from '@/ui-kit/validation';
import { mirrorSession } from './mirrorSession';
import { type DemoAccount, signInAs } from './signInAs';
import { type TestLocale, textsOf } from './texts';

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** The state store; a fresh one unless given. */
  store?: AppStore;
  /**
   * Draws `ui` as the one screen of a stack under this route name (with its parameters), registered as
   * a validated screen of that name, so its fields and submit controls work as on a real screen. (A
   * `rerender` then draws outside the navigator.)
   */
  route?: string | { name: string; params?: object };
  /** A navigation container around `ui`, for a navigator or for parts that read the navigation. */
  navigation?: boolean;
  /**
   * Signs this demo account in before drawing, and mirrors the session into the store as the app's
   * start-up does; the drawing then resolves once the session stands.
   */
  signedInAs?: DemoAccount;
  /** The texts' language: the stand-in content store's texts of it. */
  locale?: TestLocale;
  /** Texts beside (or over) the content store's, for components drawn with keys of their own. */
  texts?: Record<string, string>;
}

export type Rendered = RenderResult & {
  store: AppStore;
  /** The navigation container's ref when one is drawn (`route` or `navigation`). */
  navigation: React.RefObject<NavigationContainerRef<ParamListBase> | null>;
};

const Stack = createStackNavigator();

function draw(ui: ReactElement, options: ProvidersOptions): Rendered {
  const {
    store = createAppStore(),
    route,
    navigation: withNavigation = false,
    locale = 'en-GB',
    texts,
    signedInAs: _signedInAs,
    ...renderOptions
  } = options;
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const messages = texts ? { ...textsOf(locale), ...texts } : textsOf(locale);
  const screen = typeof route === 'string' ? { name: route, params: undefined } : route;

  function Providers({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <ApolloProvider client={graphClient}>
          <IntlProvider
            locale={locale}
            messages={messages}
            onError={error => {
              throw error;
            }}
          >
            {withNavigation && !screen ? (
              <NavigationContainer ref={navigation}>{children}</NavigationContainer>
            ) : (
              children
            )}
          </IntlProvider>
        </ApolloProvider>
      </Provider>
    );
  }
  // A route's screen draws `ui` itself, as the one screen of its navigator.
  const tree = screen ? (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={screen.name}
          component={validatedScreen(() => ui, screen.name)}
          initialParams={screen.params}
        />
      </Stack.Navigator>
    </NavigationContainer>
  ) : (
    ui
  );
  return { store, navigation, ...render(tree, { wrapper: Providers, ...renderOptions }) };
}

/**
 * Draws `ui` as the app would: a state store, the GraphQL client on the stand-in back end (its cache
 * emptied after each test), the stand-in's texts of the locale and, when asked, navigation. A text key
 * without a text fails the test. With `signedInAs` it signs the account in first and resolves once drawn.
 */
export function renderWithProviders(
  ui: ReactElement,
  options?: ProvidersOptions & { signedInAs?: undefined },
): Rendered;
export function renderWithProviders(
  ui: ReactElement,
  options: ProvidersOptions & { signedInAs: DemoAccount },
): Promise<Rendered>;
export function renderWithProviders(
  ui: ReactElement,
  options: ProvidersOptions = {},
): Rendered | Promise<Rendered> {
  const { signedInAs, store = createAppStore() } = options;
  if (!signedInAs) return draw(ui, { ...options, store });
  mirrorSession(store);
  return signInAs(signedInAs).then(() => draw(ui, { ...options, store }));
}
