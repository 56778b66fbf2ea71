/*
 * Shows the header's wallet pill to a signed-in employee, lowers the balance straight in the mock
 * backend, and calls moneyMoved to prove that the pill then reads the new amount. The lookup
 * helper returns the live wallet object, so it serves for both reading and changing the balance.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { demoUser, signOut } from '@/testing/signInAs';
import { TabScreenHeader } from '@/ui-kit/header/TabScreenHeader';
import { walletState } from '@mock-backend/domains/wallet/state';
import { moneyMoved } from './moneyMoved';

afterEach(signOut);

const points = () =>
  walletState().wallets.find(
    wallet => wallet.ownerUuid === demoUser('employee').uuid && wallet.currency === 'DT',
  )!;

/**
 * A balance of 1250000 cents becomes 12500 and then the pattern 12,?500, which matches the amount
 * with or without its comma.
 */
const shown = (cents: number) => new RegExp(String(cents / 100).replace(/\B(?=(\d{3})+$)/g, ',?'));

describe('after money moved', () => {
  it('reads the header’s wallet pill again, which its own reads take from the cache', async () => {
    await renderWithProviders(<TabScreenHeader tabName="perks" />, {
      signedInAs: 'employee',
      navigation: true,
    });
    // Copied as a number, because the deduction below changes the wallet object itself.
    const before = points().availableCents;
    await waitFor(() =>
      expect(screen.getByTestId('tabHeader__perks__wallet')).toHaveTextContent(shown(before)),
    );

    // A payment of 250 points elsewhere in the app.
    points().availableCents -= 25000;
    act(() => moneyMoved());

    await waitFor(() =>
      expect(screen.getByTestId('tabHeader__perks__wallet')).toHaveTextContent(shown(before - 25000)),
    );
  });
});
