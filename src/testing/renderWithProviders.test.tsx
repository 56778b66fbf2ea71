/*
 * Checks the shared drawing helper through small probe components: one shows the signed-in user
 * from the store, another shows the route it is drawn in. The cases cover texts by locale, a
 * missing text key, sign-in and a single-route stack. Order matters for two of them, since the
 * signed-out case follows the one that signs in and shows that no session carries over.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import React from 'react';
import { FormattedMessage } from 'react-intl';
import { Text } from 'react-native';
import { Auth } from '@/platform/auth/Auth';
import { connect } from '@/platform/store/connect';
import type { AppState } from '@/platform/store/rootReducer';
import { useCurrentScreen } from '@/ui-kit/validation/currentScreen';
import { named, recordRequests } from './recordRequests';
import { renderWithProviders } from './renderWithProviders';
import { text } from './texts';

const Greeting = connect((state: AppState) => ({ name: state.auth.user?.firstName }))(
  ({ name }: { name?: string }) => <Text>{name ? `Hello ${name}` : 'Nobody signed in'}</Text>,
);

function WhereAmI() {
  const route = useRoute();
  // The result is dropped on purpose: the hook throws when no navigation surrounds the component,
  // so drawing at all proves there is one.
  useNavigation();
  return <Text>{`${route.name} ${JSON.stringify(route.params)} ${useCurrentScreen()}`}</Text>;
}

describe('renderWithProviders', () => {
  it('shows the stand-in texts of the locale, and the texts a test adds', () => {
    renderWithProviders(
      <Text>
        <FormattedMessage id="platform.productTabs.perks.label" />
        {' / '}
        <FormattedMessage id="test.own" />
      </Text>,
      { locale: 'fr-FR', texts: { 'test.own': 'A text of the test' } },
    );
    expect(
      screen.getByText(`${text('platform.productTabs.perks.label', 'fr-FR')} / A text of the test`),
    ).toBeOnTheScreen();
  });

  it('fails on a text key that has no text', () => {
    // React logs an error thrown while drawing, so the console is muted to keep the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderWithProviders(<FormattedMessage id="platform.noSuchText" />)).toThrow(
      /platform\.noSuchText/,
    );
  });

  it('signs the account in, mirrors the session into its store, and ends the session after the test', async () => {
    // Recording starts before drawing because the recorder sees only requests made after it is
    // installed, and the login is sent before the first draw.
    const sent = recordRequests();
    const { store } = await renderWithProviders(<Greeting />, { signedInAs: 'employee' });
    expect(await screen.findByText('Hello Isla')).toBeOnTheScreen();
    expect(store.getState().auth.user?.email).toBe('isla.fletcher@brightwater.example');
    expect(named(sent, 'Login')).toHaveLength(1);
  });

  it('starts the next test signed out', () => {
    expect(Auth.status).toBe('stopped');
    renderWithProviders(<Greeting />);
    expect(screen.getByText('Nobody signed in')).toBeOnTheScreen();
  });

  it('draws the ui as the validated screen of a route, with its parameters', () => {
    const { navigation } = renderWithProviders(<WhereAmI />, {
      route: { name: 'DealDetail', params: { slug: 'cinema' } },
    });
    // The first name comes from the route and the last from the validated-screen registration, so
    // both must agree.
    expect(screen.getByText('DealDetail {"slug":"cinema"} DealDetail')).toBeOnTheScreen();
    expect(navigation.current?.getCurrentRoute()?.name).toBe('DealDetail');
  });
});
