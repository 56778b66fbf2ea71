import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { DealStack } from '@/deals/detail/DealStack';
import type { Deal } from '@/deals/model/deal/dealTypes';
import DealsApi from '@/deals/model/deals-api/DealsApi';
import type { DealStackParamList } from '@/deals/redemption/dealStackRoutes';
import type { AppStore } from '@/platform/store/createAppStore';
import { renderWithProviders } from './renderWithProviders';

const Root = createStackNavigator();

function Opener() {
  return <Text>opener</Text>;
}

/** The deal stack over another root screen, as the app's root stack holds it. */
function DealStackApp() {
  return (
    <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Root.Screen name="Opener" component={Opener} />
      <Root.Screen name="DealStack" component={DealStack} />
    </Root.Navigator>
  );
}

/** A deal of the stand-in's catalogue, as the deal screen hands it on. */
export async function catalogueDeal(urlSlug: string): Promise<Deal> {
  const deal = await DealsApi.getDealByUrlSlug({ urlSlug }, { fetchPolicy: 'no-cache' });
  if (!deal) throw new Error(`The stand-in has no deal ${urlSlug}`);
  return deal;
}

/**
 * Draws the deal stack over another root screen and opens it at one of its screens, as a redemption
 * reaches it; resolves once the screen's "<testID>__screen" shows. `focused` gives the route in focus.
 */
export async function openDealStack<R extends keyof DealStackParamList>(
  route: R,
  params: DealStackParamList[R],
  testID: string,
  store?: AppStore,
) {
  const rendered = renderWithProviders(<DealStackApp />, { navigation: true, ...(store ? { store } : {}) });
  await act(async () => rendered.navigation.current?.navigate('DealStack', { screen: route, params }));
  await screen.findByTestId(`${testID}__screen`);
  return { ...rendered, focused: () => rendered.navigation.current?.getCurrentRoute() };
}
