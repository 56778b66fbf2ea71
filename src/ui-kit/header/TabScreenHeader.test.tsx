/*
 * Renders the tab header in a small stack navigator against the mock back end, signed in through
 * the real session service. Expected balances are read from the mock wallet state and not written
 * into the tests, so a change of seed data carries through. Presses are checked by the text of the
 * screen they lead to.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Auth } from '@/platform/auth/Auth';
import { SessionService } from '@/platform/auth/SessionService';
import type { SessionData } from '@/platform/auth/sessionTypes';
import graphClient from '@/platform/graphql/graphClient';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { DEMO_BUSINESS_ID } from '@mock-backend/domains/identity/seed';
import { DEMO_PASSWORD, demoAccounts } from '@mock-backend/domains/session/seed';
import { walletState } from '@mock-backend/domains/wallet/state';
import { TabScreenHeader } from './TabScreenHeader';

const Stack = createStackNavigator();
/**
 * Makes a minimal screen whose text, such as "at MyPerks", shows which route a press opened.
 */
const destination = (name: string) => () => <Text>{`at ${name}`}</Text>;

/**
 * The route names have to match the ones the header's targets lead to, or a press finds no screen
 * to show.
 */
function renderHeader(tabName: string) {
  const Tab = () => <TabScreenHeader tabName={tabName} />;
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Tab" component={Tab} />
      <Stack.Screen name="MenuStack" component={destination('MenuStack')} />
      <Stack.Screen name="MyPerks" component={destination('MyPerks')} />
      <Stack.Screen name="RecognitionProfileStack" component={destination('RecognitionProfileStack')} />
    </Stack.Navigator>,
    { navigation: true },
  );
}

async function signInEmployee() {
  await SessionService.login({ uuid: DEMO_BUSINESS_ID }, demoAccounts.employee, DEMO_PASSWORD);
}

// Ends the session after each test so that none starts signed in. The data is also cleared by
// hand, because one test writes to it directly.
afterEach(async () => {
  if (Auth.status === 'started') await SessionService.logout();
  Auth.data = null;
});

describe('TabScreenHeader', () => {
  it('shows the wallet balance from the stand-in back end in the pill', async () => {
    await signInEmployee();
    const userId = Auth.get().user.uuid;
    const points = walletState().wallets.find(
      wallet => wallet.ownerUuid === userId && wallet.currency === 'DT',
    );

    renderHeader('perks');

    // The balance arrives after the first render, so the test waits for a digit before it compares
    // the amount.
    await waitFor(() => expect(screen.getByTestId('tabHeader__perks__wallet')).toHaveTextContent(/\d/));
    // The replace puts an optional comma before each group of three digits. 1234500 cents become
    // 12345, then the pattern 12,?345, which accepts both "12345" and "12,345".
    expect(screen.getByTestId('tabHeader__perks__wallet')).toHaveTextContent(
      new RegExp(String((points?.availableCents ?? 0) / 100).replace(/\B(?=(\d{3})+$)/g, ',?')),
    );
  });

  it('shows the money wallet in the user’s own currency when the company has no points', async () => {
    await SessionService.login({ uuid: DEMO_BUSINESS_ID }, demoAccounts.paris, DEMO_PASSWORD);
    const { user } = Auth.get();
    const money = walletState().wallets.find(
      wallet => wallet.ownerUuid === user.uuid && wallet.currency === 'EUR',
    );
    // A missing wallet is drawn as zero, so without this check an absent or empty seed wallet
    // could pass unnoticed.
    expect(money?.availableCents).toBeGreaterThan(0);

    renderHeader('perks');

    await waitFor(() => expect(screen.getByTestId('tabHeader__perks__wallet')).toHaveTextContent(/\d/));
    // 12345 cents become "123.45", and the pattern accepts "€123.45" as well as "123,45 €". It has
    // no room for a thousands separator.
    const euros = ((money?.availableCents ?? 0) / 100).toFixed(2);
    expect(screen.getByTestId('tabHeader__perks__wallet')).toHaveTextContent(
      new RegExp(`€\\s?${euros}|${euros.replace('.', ',')}\\s?€`),
    );
  });

  it.each([
    ['wallet pill', 'tabHeader__celebration__wallet'],
    ['profile button', 'tabHeader__celebration__profile'],
  ])('opens the account menu from the %s', async (_name, testID) => {
    await signInEmployee();
    renderHeader('celebration');
    // Both cases wait for the loaded pill, so the press happens on a settled header.
    await waitFor(() => expect(screen.getByTestId('tabHeader__celebration__wallet')).toHaveTextContent(/\d/));
    fireEvent.press(screen.getByTestId(testID));
    expect(await screen.findByText('at MenuStack')).toBeTruthy();
  });

  it.each([
    ['en-GB', 'Your profile: IF', /^Your wallet: [\d,]+ Plevo Points$/],
    ['fr-FR', 'Votre profil : IF', /^Votre portefeuille : [\d\s ]+ Plevo Points$/],
  ] as const)(
    'names the avatar and the pill by what they open, with the initials and the balance (%s)',
    async (locale, profile, wallet) => {
      await signInEmployee();
      renderWithProviders(<TabScreenHeader tabName="perks" />, { navigation: true, locale });
      await waitFor(() => expect(screen.getByTestId('tabHeader__perks__wallet')).toHaveTextContent(/\d/));
      expect(screen.getByRole('button', { name: profile })).toBeTruthy();
      expect(screen.getByRole('button', { name: wallet })).toBeTruthy();
    },
  );

  it('draws no pill and sends no wallet query when both wallet permissions are off', async () => {
    await signInEmployee();
    const record = Auth.get();
    // Replaces the record with a copy that differs only in its wallet permissions, which turns off
    // points and the money wallet together.
    act(() => {
      Auth.data = {
        ...record,
        productPermissions: { ...record.productPermissions, wallet: null },
      } as SessionData;
    });
    // The spy has to be in place before the render, since the header would start its query on
    // mounting.
    const query = jest.spyOn(graphClient, 'watchQuery');
    renderHeader('home');
    expect(screen.queryByTestId('tabHeader__home__wallet')).toBeNull();
    expect(
      query.mock.calls.some(([options]) => options.query.loc?.source.body.includes('query Wallet')),
    ).toBe(false);
  });

  it.each([
    ['perks', 'MyPerks'],
    ['celebration', 'RecognitionProfileStack'],
  ])('shows the %s shortcut, which opens %s', async (tabName, screenName) => {
    await signInEmployee();
    renderHeader(tabName);
    fireEvent.press(screen.getByTestId(`tabHeader__${tabName}__shortcut`));
    expect(await screen.findByText(`at ${screenName}`)).toBeTruthy();
  });

  it('shows no shortcut on the home tab', async () => {
    await signInEmployee();
    renderHeader('home');
    expect(screen.queryByTestId('tabHeader__home__shortcut')).toBeNull();
  });

  // These tabs are neither home, which shows the tenant logo, nor listed among the shortcuts, so
  // nothing is drawn between picture and pill.
  it.each(['wellness', 'medical'])('leaves the middle empty on the %s tab', async tabName => {
    await signInEmployee();
    renderHeader(tabName);
    expect(screen.queryByTestId(`tabHeader__${tabName}__shortcut`)).toBeNull();
  });
});
