/*
 * Draws the whole settings stack, so that rows, routes and navigation are tested together. The
 * first group checks which rows an employee sees and what a press does; the second asks for
 * screens by route name, as a link would, past the rows. Tests that change the demo user or the
 * company's products do so before drawing, because the stack picks its rows and routes from the
 * session as it is drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { fakeAnalytics } from '@/platform/native/analytics/fake';
import { fakeOtaUpdates } from '@/platform/native/ota-updates/fake';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { demoUser, signOut } from '@/testing/signInAs';
import { turnAnalyticsOn } from '@/testing/turnAnalyticsOn';
import { DEMO_BUSINESS_ID } from '@mock-backend/domains/identity/seed';
import { sessionState } from '@mock-backend/domains/session/state';
import { SettingsStack } from './SettingsStack';

afterEach(() => signOut());

const drawSettings = () =>
  renderWithProviders(<SettingsStack />, { signedInAs: 'employee', navigation: true });

const ROWS = [
  'accountSettings__profileSettings',
  'accountSettings__contactPreferences',
  'accountSettings__paymentCards',
  'accountSettings__linkedCards',
  'accountSettings__categoriesCustomisation',
  'accountSettings__checkUpdates',
];

/**
 * Filters `ROWS` by presence, so a comparison shows which rows exist and not their order on the
 * screen.
 */
const shownRows = () => ROWS.filter(id => screen.queryByTestId(id) !== null);

/**
 * Replaces the demo company's products in the mock session. With only `recognition`, both the
 * linked cards and the favourite categories drop out of the list.
 */
function companyBuysOnly(products: string[]) {
  const tenant = sessionState().tenants.find(candidate => candidate.businessId === DEMO_BUSINESS_ID);
  if (tenant) tenant.products = products as typeof tenant.products;
}

describe('the settings list', () => {
  it('lists every setting for an employee of a company with perks', async () => {
    await drawSettings();
    await screen.findByText('Isla Fletcher');
    expect(shownRows()).toEqual(ROWS);
  });

  it('has no profile row for a user whose details the company directory manages', async () => {
    demoUser('employee').isManagedExternally = true;
    await drawSettings();
    await screen.findByText('Isla Fletcher');
    expect(shownRows()).toEqual(ROWS.filter(id => id !== 'accountSettings__profileSettings'));
  });

  it('has neither linked cards nor favourite categories without perks', async () => {
    companyBuysOnly(['recognition']);
    await drawSettings();
    await screen.findByText('Isla Fletcher');
    expect(shownRows()).toEqual([
      'accountSettings__profileSettings',
      'accountSettings__contactPreferences',
      'accountSettings__paymentCards',
      'accountSettings__checkUpdates',
    ]);
  });

  it('records the linked-cards event before it opens the linked cards', async () => {
    // Analytics is turned on before the press, so that the click event reaches the fake.
    await turnAnalyticsOn();
    await drawSettings();
    fireEvent.press(await screen.findByTestId('accountSettings__linkedCards'));
    expect(await screen.findByTestId('accountLinkedCards__list')).toBeOnTheScreen();
    expect(fakeAnalytics.events().map(event => event.eventName)).toContain('kivolan_click_my_linked_cards');
  });

  it('starts one update check for two quick presses, and shows it is checking until it ends', async () => {
    // Holds the update check open, so the checking title stays on screen until `finishSync` is
    // called.
    fakeOtaUpdates.holdSync = true;
    await drawSettings();
    const row = await screen.findByTestId('accountSettings__checkUpdates');
    fireEvent.press(row);
    // The first press sets the row's `running` ref at once, so this one returns early without
    // waiting for a redraw. One prompt is therefore expected, not two.
    fireEvent.press(row);
    expect(await screen.findByText('Checking for updates…')).toBeOnTheScreen();
    expect(fakeOtaUpdates.prompts).toHaveLength(1);
    await act(async () => fakeOtaUpdates.finishSync());
    expect(await screen.findByText('Check for updates')).toBeOnTheScreen();
  });
});

describe('opening a setting directly', () => {
  it.each([
    [
      'the profile of a user the directory manages',
      'AccountProfile',
      () => {
        demoUser('employee').isManagedExternally = true;
      },
    ],
    ['the linked cards without card linking', 'AccountLinkedCards', () => companyBuysOnly(['recognition'])],
  ])('refuses %s, leaving the settings list', async (_case, screenName, arrange) => {
    // Must come before drawing: `SettingsStack` leaves a refused screen out of its routes while it
    // renders.
    arrange();
    const { navigation } = await drawSettings();
    await screen.findByText('Isla Fletcher');
    act(() => navigation.current?.navigate('AccountSettings'));
    // The stack has no route of this name to go to, so the settings list stays the current route.
    act(() => navigation.current?.navigate(screenName));
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('AccountSettings'));
    // Shows that the screen was never registered, which the current route alone would not prove.
    expect(navigation.current?.getRootState()?.routeNames).not.toContain(screenName);
  });

  it('opens the profile over the list for a user who may edit it', async () => {
    const { navigation } = await drawSettings();
    await screen.findByText('Isla Fletcher');
    act(() => navigation.current?.navigate('AccountProfile'));
    expect(await screen.findByTestId('profileSettings__firstName')).toBeOnTheScreen();
    // The list stays mounted beneath the profile and may have a back button of its own, so the
    // last match, the topmost header's, is pressed.
    fireEvent.press(screen.getAllByTestId('header__back__button').at(-1)!);
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('AccountSettings'));
  });
});
