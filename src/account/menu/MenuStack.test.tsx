/*
 * Runs the whole menu stack against the mock backend, with a navigation container, and checks the
 * rows, the routes behind them and signing out. What a user may see is settled while signing in
 * and drawing, so overrides and changes to the backend's tenant or user come before drawMenu.
 * Tests for an absent entry look at both the row and the navigator's route names, because the two
 * are decided in different components. The wallet balance is the exception: it is dispatched to
 * the store after drawing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Auth } from '@/platform/auth/Auth';
import { setOverride } from '@/platform/config/overrides';
import { fakeAlert } from '@/platform/native/alert/fake';
import { named, recordRequests } from '@/testing/recordRequests';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { demoUser, signOut } from '@/testing/signInAs';
import { get as walletLoaded } from '@/wallet/walletActions';
import { DEMO_BUSINESS_ID } from '@mock-backend/domains/identity/seed';
import { sessionState } from '@mock-backend/domains/session/state';
import { MenuStack } from './MenuStack';

// The environment override outlives a test, so it is reset here. The sign-out test already ends
// without a session, hence the check before signing out.
afterEach(async () => {
  setOverride('ENVIRONMENT_NAME', '');
  if (Auth.isValid(Auth.data)) await signOut();
});

const drawMenu = () => renderWithProviders(<MenuStack />, { signedInAs: 'employee', navigation: true });

/**
 * Takes the wallet product from the demo company in the mock backend. It must run before drawMenu,
 * which signs the user in; if the company is not found, nothing changes.
 */
function withoutWallets() {
  const tenant = sessionState().tenants.find(candidate => candidate.businessId === DEMO_BUSINESS_ID);
  if (tenant) tenant.products = tenant.products.filter(product => product !== 'wallet');
}

/**
 * The balance is given in both units, 42.5 being 4250 in cents, and the two should stay in step.
 */
const wallet = {
  uuid: 'wallet-1',
  ownerUuid: 'user-000003',
  availableBalance: 42.5,
  availableBalanceInCents: 4250,
  scheduledInBalance: 0,
  currency: 'GBP',
};

describe('the account menu', () => {
  it('shows who is signed in and its rows in order, with the component library in a developer environment', async () => {
    await drawMenu();
    expect(await screen.findByText('Isla Fletcher')).toBeOnTheScreen();
    expect(screen.getByText('isla.fletcher@brightwater.example')).toBeOnTheScreen();
    // The buttons come back in the order they are drawn, so this checks the order of the rows too.
    // The close button has the same role but is no row, so it is filtered out.
    const rows = screen
      .getAllByRole('button')
      .map(button => button.props.testID as string)
      .filter(id => id !== 'drawer__close__button');
    expect(rows).toEqual([
      'drawer__componentLibrary__button',
      'drawer__settings__button',
      'drawer__wallet__button',
      'drawer__help__button',
      'drawer__logout__button',
    ]);
    expect(screen.getByText('Component Library')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Close' })).toHaveProp('testID', 'drawer__close__button');
  });

  it.each(['production', 'e2e'])('has no component library in %s', async environment => {
    setOverride('ENVIRONMENT_NAME', environment);
    const { navigation } = await drawMenu();
    await screen.findByText('Isla Fletcher');
    expect(screen.queryByTestId('drawer__componentLibrary__button')).toBeNull();
    // A hidden row alone would not prove that the screen is out of reach, so the route names are
    // checked as well.
    expect(navigation.current?.getRootState()?.routeNames).not.toContain('ComponentLibrary');
  });

  it('shows no balance beside My wallet while points are granted, whatever the wallet holds', async () => {
    const { store } = await drawMenu();
    // The menu is connected to the store, so the dispatch redraws it and has to run inside act.
    act(() => {
      store.dispatch(walletLoaded(wallet));
    });
    // The string must match the whole title, so a title ending in (£42.50) would not be found.
    expect(await screen.findByText('My wallet ')).toBeOnTheScreen();
  });

  it('has no wallet row and no wallet route for a company without wallets', async () => {
    withoutWallets();
    const { navigation } = await drawMenu();
    await screen.findByText('Isla Fletcher');
    expect(screen.queryByTestId('drawer__wallet__button')).toBeNull();
    expect(navigation.current?.getRootState()?.routeNames).not.toContain('Wallet');
  });

  it('leads to the wallets list', async () => {
    await drawMenu();
    fireEvent.press(await screen.findByTestId('drawer__wallet__button'));
    expect(await screen.findByTestId('wallets__screen')).toBeOnTheScreen();
  });

  it('leads to the settings and to help, and help’s back arrow returns to the menu', async () => {
    await drawMenu();
    fireEvent.press(await screen.findByTestId('drawer__help__button'));
    expect(await screen.findByText('Browse help articles')).toBeOnTheScreen();
    // Going back is needed for the next step as well: the settings row can be pressed only once
    // the menu is in front again.
    fireEvent.press(screen.getByTestId('header__back__button'));
    fireEvent.press(await screen.findByTestId('drawer__settings__button'));
    expect(await screen.findByTestId('accountSettings__profileSettings')).toBeOnTheScreen();
  });

  it('shows a user without a last name by the first name alone', async () => {
    const user = demoUser('employee');
    // Changed before drawMenu signs this user in, so the session starts without a last name. The
    // exact match on Isla also rules out leftovers of the surname.
    user.lastName = '';
    await drawMenu();
    expect(await screen.findByText('Isla')).toBeOnTheScreen();
  });

  it('signs out only once the user confirms', async () => {
    // Recording covers both the cancelled and the confirmed attempt, so a single Logout at the end
    // shows that cancelling sent none.
    const sent = recordRequests();
    await drawMenu();
    fireEvent.press(await screen.findByTestId('drawer__logout__button'));
    expect(fakeAlert.current()).toMatchObject({ title: 'Are you sure you want to log out?' });
    expect(fakeAlert.current()?.buttons.map(button => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Log out', undefined],
    ]);
    fakeAlert.press('Cancel');
    expect(Auth.isValid(Auth.data)).toBe(true);

    // The first alert was used up by Cancel, so the row is pressed again to open a new one.
    fireEvent.press(screen.getByTestId('drawer__logout__button'));
    await act(async () => fakeAlert.press('Log out'));
    // The session ends asynchronously after the button is pressed, so the test waits for it to
    // become invalid.
    await waitFor(() => expect(Auth.isValid(Auth.data)).toBe(false));
    expect(named(sent, 'Logout')).toHaveLength(1);
  });
});
