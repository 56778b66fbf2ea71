import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { Reward } from '@/reward/home/Reward';
import { RewardStack, ViewCustomRewardStack, ViewRewardStack } from '@/reward/navigation/RewardStacks';
import { renderWithProviders } from './renderWithProviders';
import type { DemoAccount } from './signInAs';
import type { TestLocale } from './texts';

const Root = createStackNavigator();

/**
 * The rewards tab as the recognition tab holds it, with the routes it opens: the reward stack beside it
 * and the two root reward stacks over it.
 */
export function renderRewardFlow(account: DemoAccount, locale: TestLocale = 'en-GB') {
  return renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="RewardHome" component={Reward} />
      <Root.Screen name="RewardStack" component={RewardStack} />
      <Root.Screen name="ViewRewardStack" component={ViewRewardStack} />
      <Root.Screen name="ViewCustomRewardStack" component={ViewCustomRewardStack} />
    </Root.Navigator>,
    { signedInAs: account, navigation: true, locale },
  );
}
