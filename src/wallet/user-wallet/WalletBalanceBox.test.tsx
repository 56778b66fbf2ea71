/*
 * Renders the box with three pairs of balances and checks both texts and the colour of the
 * available one.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { colors } from '@/ui-kit/theme/colors';
import { WalletBalanceBox } from './WalletBalanceBox';

describe('the balance box', () => {
  // The colour turns on being above zero: 0.01 is already light blue, while -3 shares the grey of
  // 0. A pending 12.5 gains a plus and a second decimal; a pending 0 gets no sign.
  it.each([
    [0, 0, '£0', '£0', colors.greys.mediumDark],
    [0.01, 12.5, '£0.01', '+£12.50', colors.lightBlue],
    [-3, 0, '-£3', '£0', colors.greys.mediumDark],
  ])(
    'draws %p available and %p pending as %s and %s',
    (availableBalance, scheduledInBalance, available, pending, colour) => {
      renderWithProviders(
        <WalletBalanceBox wallet={{ availableBalance, scheduledInBalance, currency: 'GBP' }} />,
      );
      expect(screen.getByTestId('userWallet__availableBalance')).toHaveTextContent(available);
      expect(screen.getByTestId('userWallet__availableBalance')).toHaveStyle({ color: colour });
      expect(screen.getByTestId('userWallet__pendingBalance')).toHaveTextContent(pending);
    },
  );
});
