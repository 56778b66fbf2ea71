import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { AppStore } from '@/platform/store/createAppStore';
import type { StackScreenOf } from '@/product-kit/screens/StackScreen';
import type { RewardStackParamList } from '@/reward/navigation/rewardRoutes';
import { CustomRewardSuccess } from '@/reward/screens/CustomRewardSuccess';
import { RewardPayment } from '@/reward/screens/RewardPayment';
import { RewardPaymentError } from '@/reward/screens/RewardPaymentError';
import { RewardPaymentSuccess } from '@/reward/screens/RewardPaymentSuccess';
import { RewardWalletPaymentSuccess } from '@/reward/screens/RewardWalletPaymentSuccess';
import { RewardSummary } from '@/reward/summary/RewardSummary';
import { mirrorSession } from './mirrorSession';
import { renderWithProviders } from './renderWithProviders';
import type { DemoAccount } from './signInAs';

const Root = createStackNavigator();
const Flow = createStackNavigator<RewardStackParamList>();

function Opener() {
  return <Text testID="opener__screen">opener</Text>;
}

type FlowRoute =
  | 'RewardSummary'
  | 'RewardPayment'
  | 'RewardPaymentSuccess'
  | 'RewardWalletPaymentSuccess'
  | 'CustomRewardSuccess'
  | 'RewardPaymentError';

const screens: { [Route in FlowRoute]: StackScreenOf<RewardStackParamList, Route> } = {
  RewardSummary,
  RewardPayment,
  RewardPaymentSuccess,
  RewardWalletPaymentSuccess,
  CustomRewardSuccess,
  RewardPaymentError,
};

const flowScreen = <Route extends FlowRoute>(name: Route) => (
  <Flow.Screen key={name} name={name} component={screens[name]} />
);

/** The wizard's last screens in a stack of their own, over the screen that opened it. */
function RewardFlow() {
  return (
    <Flow.Navigator screenOptions={{ animation: 'none' }}>
      {(Object.keys(screens) as FlowRoute[]).map(flowScreen)}
    </Flow.Navigator>
  );
}

function RewardFlowApp() {
  return (
    <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Root.Screen name="Opener" component={Opener} />
      <Root.Screen name="ViewRewardStack" component={RewardFlow} />
    </Root.Navigator>
  );
}

/**
 * Signs `account` in, draws the reward stack over another root screen and opens it at `route`; resolves
 * once "<testID>__screen" shows. `focused` gives the route in focus. `store` is the state store to draw
 * with, a fresh one unless given; with `resumed`, the store is one restored after a restart
 * (`restartApp`) and the session under way goes on in it, without signing in again.
 */
export async function openRewardFlow(
  account: DemoAccount,
  route: keyof typeof screens,
  params: object,
  testID: string,
  { store, resumed }: { store?: AppStore; resumed?: boolean } = {},
) {
  const rendered = resumed
    ? renderWithProviders(<RewardFlowApp />, { navigation: true, store })
    : await renderWithProviders(<RewardFlowApp />, { navigation: true, signedInAs: account, store });
  if (resumed && store) mirrorSession(store);
  await act(async () => rendered.navigation.current?.navigate('ViewRewardStack', { screen: route, params }));
  await screen.findByTestId(`${testID}__screen`);
  return { ...rendered, focused: () => rendered.navigation.current?.getCurrentRoute() };
}
