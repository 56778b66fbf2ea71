/*
 * Draws the wallet stack against the mock backend and checks the wallets list, the header of its
 * routes and the analytics events. The tests change the backend's session and wallet state
 * directly, then let the app read it through its normal requests. The order matters: state and
 * faults meant for the first read are set before `openStack`, while a later change needs another
 * wallet load to reach the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { fakeAnalytics } from '@/platform/native/analytics/fake';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { DemoAccount } from '@/testing/signInAs';
import { signOut } from '@/testing/signInAs';
import { turnAnalyticsOn } from '@/testing/turnAnalyticsOn';
import { sessionState } from '@mock-backend/domains/session/state';
import { walletState } from '@mock-backend/domains/wallet/state';
import { injectFault } from '@mock-backend/index';
import { walletActions } from '../walletActions';
import { WalletStack } from './WalletStack';

/**
 * A flag left out counts as held: `{}` gives the points title in the first test, and `{ points:
 * false }` still gives the money balance.
 */
type Wallets = { money?: boolean; points?: boolean };

/** The wallet stack for a demo account whose company holds these wallets, its own wallet loaded. */
async function openStack(account: DemoAccount = 'employee', wallets: Wallets = {}) {
  const tenant = sessionState().tenants.find(candidate => candidate.businessId === 'business-000001');
  // Replaces the whole object instead of merging, so no flag set earlier lingers, and does so
  // before the render so that the app starts with these wallets.
  tenant!.wallets = wallets;
  const view = await renderWithProviders(<WalletStack />, { signedInAs: account, navigation: true });
  // `network-only` goes past the Apollo cache, so the store takes the backend's present figures;
  // `act` lets the redraws they cause finish.
  await act(() => view.store.dispatch(walletActions.get({ fetchPolicy: 'network-only' })));
  await screen.findByTestId('wallets__screen');
  return view;
}

/**
 * A function, so that the events are read when a test asks and not when the file loads.
 */
const eventNames = () => fakeAnalytics.events().map(event => event.eventName);

afterEach(signOut);

describe('the wallets list', () => {
  it('shows a points user their wallet by title alone, and reports the view once', async () => {
    // Comes before the stack opens, because the view is reported during opening.
    await turnAnalyticsOn();
    await openStack('employee');
    expect(screen.getByText('Isla Fletcher')).toBeOnTheScreen();
    expect(screen.getByText('My wallet')).toBeOnTheScreen();
    // The bar stands between a title and its balance, so its absence shows that no amount is
    // drawn.
    expect(screen.queryByText(/My wallet \|/)).not.toBeOnTheScreen();
    expect(screen.queryByTestId('wallets__rewardWallet__listItem')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('wallets__tenantWallet__listItem')).not.toBeOnTheScreen();
    // The exact count also catches a second report caused by the redraw after the wallet loads.
    expect(eventNames().filter(name => name === 'view_wallets')).toHaveLength(1);
  });

  it('shows the money balance and what is on its way when the company has no points', async () => {
    const view = await openStack('employee', { points: false });
    const { availableBalance, scheduledInBalance } = view.store.getState().wallet;
    // Guards the test data: with nothing on its way there is no pending line to look for, as the
    // next test shows.
    expect(scheduledInBalance).toBeGreaterThan(0);
    // Drops the pence only when they are zero: 12 gives £12, while 12.5 gives £12.50.
    const pounds = (amount: number) => `£${amount.toFixed(2).replace(/\.00$/, '')}`;
    expect(await screen.findByText(`My wallet | ${pounds(availableBalance ?? 0)}`)).toBeOnTheScreen();
    expect(screen.getByText(`Pending | ${pounds(scheduledInBalance ?? 0)}`)).toBeOnTheScreen();
  });

  it('offers no subtitle while nothing is on its way', async () => {
    const view = await openStack('employee', { points: false });
    const ownerUuid = view.store.getState().wallet.ownerUuid;
    walletState().wallets.forEach(wallet => {
      if (wallet.ownerUuid === ownerUuid) wallet.scheduledInCents = 0;
    });
    // The store still holds the figures loaded by `openStack`, so the zeroed ones need a second
    // load.
    await act(() => view.store.dispatch(walletActions.get({ fetchPolicy: 'network-only' })));
    await screen.findByText(/^My wallet \|/);
    expect(screen.queryByText(/^Pending \|/)).not.toBeOnTheScreen();
  });

  it('offers no wallet of the user’s own when the company holds neither', async () => {
    // Both flags are spelled out, since one left out would count as held.
    await openStack('employee', { money: false, points: false });
    expect(screen.queryByTestId('wallets__userWallet__listItem')).not.toBeOnTheScreen();
  });

  it('shows an administrator the reward and company wallets with their balances', async () => {
    await turnAnalyticsOn();
    await openStack('admin');
    // Matches the shape of the amount and not its value, so the test does not depend on the
    // backend's figures.
    expect(await screen.findByText(/^Reward wallet \| £[\d,.]+$/)).toBeOnTheScreen();
    expect(await screen.findByText(/^Brightwater Logistics wallet \| £[\d,.]+$/)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('wallets__tenantWallet__listItem'));
    expect(await screen.findByTestId('tenantWalletBalance')).toBeOnTheScreen();
    expect(eventNames()).toContain('wallet_view_tenant_wallet');
  });

  it('leaves out a reward wallet the server does not have, without an error', async () => {
    walletState().rewardWallets = [];
    await openStack('admin');
    // Waiting for the company's row first gives the list time to fill, so the absence checked next
    // means more than a list still loading.
    await screen.findByTestId('wallets__tenantWallet__listItem');
    expect(screen.queryByTestId('wallets__rewardWallet__listItem')).not.toBeOnTheScreen();
  });

  it('shows the failure of one wallet in its place and keeps the others', async () => {
    // The closing quote in the match keeps out operations whose names merely begin with
    // `TenantWallet`; a request without a body never matches.
    injectFault(request => request.body?.includes('"operationName":"TenantWallet"') ?? false, {
      kind: 'network',
    });
    await openStack('admin');
    await screen.findByTestId('wallets__rewardWallet__listItem');
    await waitFor(() => expect(screen.getByTestId('wallets__userWallet__listItem')).toBeOnTheScreen());
    expect(screen.queryByTestId('wallets__tenantWallet__listItem')).not.toBeOnTheScreen();
  });
});

describe('the wallet stack', () => {
  it('opens the user wallet from the list and reports the points card', async () => {
    await turnAnalyticsOn();
    await openStack('employee', { points: false });
    fireEvent.press(screen.getByTestId('wallets__userWallet__listItem'));
    expect(await screen.findByTestId('userWallet__screen')).toBeOnTheScreen();
    expect(screen.getByText('MY WALLET')).toBeOnTheScreen();
    const sent = fakeAnalytics.events().find(event => event.eventName === 'discover_plevo_points');
    // If the event was not sent, `sent` is undefined and the matcher fails; properties beyond
    // `tenantId` are allowed.
    expect(sent?.properties).toMatchObject({ tenantId: 'business-000001' });
  });

  // Each row gives a route, its title and whether an arrow is expected; the first two routes are
  // among the stack's no-back routes, the last two are not.
  it.each([
    ['TenantWalletRefundSuccess', 'REFUND COMPLETE', false],
    ['TenantWalletTopUpBankTransfer', 'BANK TRANSFER', false],
    ['TenantWalletRefundPaymentError', 'REFUND', true],
    ['TenantWallet', 'COMPANY WALLET', true],
  ])('titles %s and gives it a back arrow only where the user may step back', async (route, title, back) => {
    const { navigation } = await openStack('employee');
    // The table's routes are plain strings, hence the cast. No parameters are passed, so each
    // screen is also drawn without them.
    act(() => navigation.current?.navigate(route as never));
    expect(await screen.findByText(title)).toBeOnTheScreen();
    // The list beneath is hidden, its own arrow with it.
    expect(screen.queryAllByTestId('header__back__button')).toHaveLength(back ? 1 : 0);
  });
});
