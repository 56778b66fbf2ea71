import { act, fireEvent, screen, type within } from '@testing-library/react-native';
import React from 'react';
import { WalletStack } from '@/wallet/stack/WalletStack';
import { walletState } from '@mock-backend/domains/wallet/state';
import { renderWithProviders } from './renderWithProviders';

export const COMPANY_WALLET = 'wallet-business-000001-company';

/** The stand-in's company wallet record. */
export const companyWallet = () => walletState().wallets.find(wallet => wallet.uuid === COMPANY_WALLET)!;

/** Presses a control and lets what it starts settle. */
export const press = (testID: string, scope: ReturnType<typeof within> = screen) =>
  act(async () => fireEvent.press(scope.getByTestId(testID)));

/** The wallet stack of the demo administrator, on the company wallet screen. */
export async function openCompanyWallet() {
  const view = await renderWithProviders(<WalletStack />, { signedInAs: 'admin', navigation: true });
  await screen.findByTestId('wallets__screen');
  act(() => view.navigation.current?.navigate('TenantWallet'));
  await screen.findByTestId('tenantWalletBalance');
  const route = () => view.navigation.current?.getCurrentRoute();
  /** The wallet stack's screens, bottom first. */
  const routeNames = () => view.navigation.current?.getRootState()?.routes.map(entry => entry.name) ?? [];
  return { ...view, route, routeNames };
}
