import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { authSelectors } from '@/platform/auth/authSelectors';
import type { RouteScreen, StackScreens } from '@/product-kit/screens/StackScreen';
import { validatedScreen } from '@/ui-kit/validation/validatedScreen';
import { UserWalletCards } from '../points-wallet/UserWalletCards';
import { disableBackButtonNavigationOptions } from './disableBackButtonNavigationOptions';
import { type WalletRoute, walletRoutes } from './getHeaderTitle';
import { walletScreens } from './walletScreens';
import { walletStackHeader } from './walletStackHeader';
import type { WalletStackParamList } from './walletStackRoutes';

/** The routes the user must not step back from: the ends of a payment or a transfer. */
const noBackRoutes: readonly WalletRoute[] = [
  'TenantWalletTopUpCardPaymentSuccess',
  'TenantWalletTopUpBankTransfer',
  'TenantWalletTransferCreditSuccess',
  'TenantWalletRefundSuccess',
];

/** A route's screen, validating its fields under the route's name. */
const validatedRoute = <Route extends WalletRoute>(route: Route): RouteScreen<WalletStackParamList, Route> =>
  validatedScreen(walletScreens[route], route);

// Made once: a screen component made again on each drawing would start its screen again.
const validatedScreens = Object.fromEntries(
  walletRoutes.map(route => [route, validatedRoute(route)]),
) as StackScreens<WalletStackParamList>;

// With Plevo points the user's wallet is the carousel of their points and money wallets.
const pointsWalletScreen: RouteScreen<WalletStackParamList, 'UserWallet'> = validatedScreen(
  UserWalletCards,
  'UserWallet',
);

const Stack = createStackNavigator<WalletStackParamList>();

/** The screens of the stack while the company has Plevo points: the user's wallet is the points wallet. */
const pointsModeScreens: StackScreens<WalletStackParamList> = {
  ...validatedScreens,
  UserWallet: pointsWalletScreen,
};

/** A route of the stack with its screen of `screens`. */
const screenOf = <Route extends WalletRoute>(route: Route, screens: StackScreens<WalletStackParamList>) => (
  <Stack.Screen
    key={route}
    name={route}
    component={screens[route]}
    options={noBackRoutes.includes(route) ? disableBackButtonNavigationOptions : undefined}
  />
);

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
      {walletRoutes.map(route => screenOf(route, pointsMode ? pointsModeScreens : validatedScreens))}
    </Stack.Navigator>
  );
}
