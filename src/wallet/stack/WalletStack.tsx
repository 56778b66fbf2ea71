import { createStackNavigator } from '@react-navigation/stack';
import React, { type ComponentType } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { authSelectors } from '@/platform/auth/authSelectors';
import { validatedScreen } from '@/ui-kit/validation/validatedScreen';
import { UserWalletCards } from '../points-wallet/UserWalletCards';
import { disableBackButtonNavigationOptions } from './disableBackButtonNavigationOptions';
import { type WalletRoute, walletRoutes } from './getHeaderTitle';
import { walletScreens } from './walletScreens';
import { walletStackHeader } from './walletStackHeader';

/** The routes the user must not step back from: the ends of a payment or a transfer. */
const noBackRoutes: readonly WalletRoute[] = [
  'TenantWalletTopUpCardPaymentSuccess',
  'TenantWalletTopUpBankTransfer',
  'TenantWalletTransferCreditSuccess',
  'TenantWalletRefundSuccess',
];

// Made once: a screen component made again on each drawing would start its screen again.
const validatedScreens = Object.fromEntries(
  walletRoutes.map(route => [route, validatedScreen(walletScreens[route], route)]),
) as Record<WalletRoute, ComponentType<object>>;

// With Plevo points the user's wallet is the carousel of their points and money wallets.
const pointsWalletScreen = validatedScreen(UserWalletCards as ComponentType<object>, 'UserWallet');

const Stack = createStackNavigator();

/**
 * Everything wallet-related the account menu reaches: the wallets list first, then each wallet; the
 * user's wallet is the points wallet while the company has Plevo points.
 */
export function WalletStack() {
  const { top } = useSafeAreaInsets();
  // Read at each drawing: a change of the company's points takes effect when the stack is drawn again.
  const pointsMode = Boolean(authSelectors.apps('wallet.dorraTokens'));
  return (
    <Stack.Navigator
      initialRouteName="Wallets"
      screenOptions={({ route }) => walletStackHeader(top, route.name)}
    >
      {walletRoutes.map(route => (
        <Stack.Screen
          key={route}
          name={route}
          component={route === 'UserWallet' && pointsMode ? pointsWalletScreen : validatedScreens[route]}
          options={noBackRoutes.includes(route) ? disableBackButtonNavigationOptions : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
