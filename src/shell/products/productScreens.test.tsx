/*
 * Builds tab, root and account menu screens from small product registrations and draws them, to
 * pin down when a product's code is loaded and what shows when it fails or no product fills a
 * route. The loaders are mocks whose calls are counted, so a case can tell a kept component from
 * one loaded again. Root routes are drawn inside a real stack navigator, which gives them their
 * route and navigation; tabs and menu screens are drawn directly. The remaining cases check the
 * order of root routes, clashes between products and the tabs' first reads.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { RootParamList } from '@/product-kit/navigation/appRoutes';
import type { ProductRegistration } from '@/product-kit/registration/ProductRegistration';
import { loadScreen } from '@/product-kit/screens/loadScreen';
import type { RouteScreen, StackScreenOf } from '@/product-kit/screens/StackScreen';
import { productTabs } from '@/shell/tabs/productTabs';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { productMenuScreens, productRootScreens, productTabContent } from './productScreens';

/**
 * Gives a component, not an element, because a loader has to resolve to something that can be
 * drawn.
 */
const screenSaying = (words: string) => () => <Text>{words}</Text>;

/**
 * Narrowed to the one route drawn here, so the navigator's types ask for no other.
 */
const Root = createStackNavigator<Pick<RootParamList, 'DealStack'>>();

/** A root route's screen as the root stack draws it: given the route and the navigation. */
const asRootRoute = (Screen: StackScreenOf<RootParamList, 'DealStack'>) => (
  <Root.Navigator screenOptions={{ headerShown: false }}>
    <Root.Screen name="DealStack" component={Screen} />
  </Root.Navigator>
);

describe('the products’ screens', () => {
  it('load a registered tab the first time it is drawn, and say so for a tab nobody registered', async () => {
    const load = jest.fn(async () => screenSaying('The perks tab'));
    const perksTab = productTabs.find(tab => tab.route === 'Perks')!;
    // The tab's own entry supplies the rest of the registration; only the loader is the case's.
    const content = productTabContent([{ name: 'perks', tab: { ...perksTab, load } }]);
    const Perks = content.screens.Perks!;
    const Medical = content.screens.Medical!;
    // Building the content must not load anything, or starting the app would pull in the code of
    // its tabs.
    expect(load).not.toHaveBeenCalled();

    renderWithProviders(<Perks />, { navigation: true });
    expect(await screen.findByText('The perks tab')).toBeOnTheScreen();
    screen.unmount();
    // A fresh mount of the same component: the text comes back while the loader's count stays at
    // one.
    renderWithProviders(<Perks />, { navigation: true });
    expect(await screen.findByText('The perks tab')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);

    screen.unmount();
    renderWithProviders(<Medical />, { navigation: true });
    // Read without waiting, as there is nothing to load for a tab that no product registers.
    expect(screen.getByTestId('Medical__notAvailable')).toBeOnTheScreen();
    expect(content.tabOverlay).toBeNull();
  });

  it('show a failed load with the kit’s failure text and load again when next drawn', async () => {
    // React reports an error thrown while drawing to the console, and the failed load is such an
    // error; silencing it keeps the expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<RouteScreen<RootParamList, 'DealStack'>>, []>()
      .mockRejectedValueOnce(new Error('The chunk could not be fetched'))
      .mockResolvedValueOnce(screenSaying('The deal stack'));
    // Built once and drawn twice, so the second attempt has to come from the screen itself and not
    // from building the screens anew.
    const DealStack = productRootScreens([{ name: 'deals', rootRoutes: { DealStack: load } }]).DealStack!;

    renderWithProviders(asRootRoute(DealStack), { navigation: true });
    expect(await screen.findByText('There was some sort of error')).toBeOnTheScreen();
    // The retry belongs to the next opening, so the failed drawing has to be unmounted first. The
    // second mount then takes the loader's second mocked result, which makes two calls in all.
    screen.unmount();
    renderWithProviders(asRootRoute(DealStack), { navigation: true });
    expect(await screen.findByText('The deal stack')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draw a screen whose code was loaded beforehand at once, in the drawing that opens it', async () => {
    const load = jest.fn(async () => screenSaying('The wallets'));
    const { Wallet } = productMenuScreens([{ name: 'wallet', menuRoutes: { Wallet: load } }]);
    // The loaded component is found again by its loader, so this must be the very function the
    // product registered; an equal one written anew would count as not loaded.
    await loadScreen(load);
    renderWithProviders(<Wallet />, { navigation: true });
    // getByText does not wait: if the screen still went through its loading state, the text would
    // be missing here. The single call shows that drawing used the code loaded beforehand.
    expect(screen.getByText('The wallets')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('give the root routes the products register, in the order of the list, and refuse one of the shell’s', () => {
    const load = async () => screenSaying('a stack');
    const screens = productRootScreens([
      { name: 'rewards', rootRoutes: { ViewRewardStack: load } },
      { name: 'account', rootRoutes: { MenuStack: load, AddLinkedCard: load } },
    ]);
    // Order matters as well as content: the products follow the list and each product's routes the
    // order it wrote them, so one route from rewards and two from account give these three names.
    expect(Object.keys(screens)).toEqual(['ViewRewardStack', 'MenuStack', 'AddLinkedCard']);
    expect(Object.keys(productRootScreens([]))).toEqual([]);
    // ProductTabs is a route of the shell itself, so a product may not take it over, even as the
    // only product in the list.
    expect(() => productRootScreens([{ name: 'rogue', rootRoutes: { ProductTabs: load } }])).toThrow(
      'The root route ProductTabs is the shell’s own',
    );
  });

  it('fill the account menu’s wallet route from the product that registers it, else say it is not there', async () => {
    const load = jest.fn(async () => screenSaying('The wallets'));
    const { Wallet } = productMenuScreens([{ name: 'wallet', menuRoutes: { Wallet: load } }]);
    renderWithProviders(<Wallet />, { navigation: true });
    expect(await screen.findByText('The wallets')).toBeOnTheScreen();

    screen.unmount();
    const empty = productMenuScreens([]);
    // With no products the menu still gets a component for Wallet, so its stack can always draw
    // the route.
    renderWithProviders(<empty.Wallet />, { navigation: true });
    expect(screen.getByTestId('Wallet__notAvailable')).toBeOnTheScreen();
  });

  it('give each tab’s read of what it draws first from the product whose tab it is, and none for a tab without', async () => {
    const read = jest.fn(async () => ({ some: 'answer' }));
    const perksTab = productTabs.find(tab => tab.route === 'Perks')!;
    const medicalTab = productTabs.find(tab => tab.route === 'Medical')!;
    const { reads } = productTabContent([
      { name: 'perks', tab: { ...perksTab, read } },
      { name: 'medical', tab: medicalTab },
    ]);
    // The medical tab is registered but has no read, so it gets no key at all, not a key with an
    // empty value.
    expect(Object.keys(reads ?? {})).toEqual(['Perks']);
    // The product's read resolves to an object, yet the tab's read resolves to undefined: the
    // caller learns when it is done, not what it answered.
    await expect(reads?.Perks?.()).resolves.toBeUndefined();
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('refuse a place that two products register', () => {
    // The two loaders differ, so it is the shared route name that is refused, and the message
    // names the products in list order.
    const twice: ProductRegistration[] = [
      { name: 'rewards', rootRoutes: { ViewRewardStack: async () => screenSaying('one') } },
      { name: 'recognition', rootRoutes: { ViewRewardStack: async () => screenSaying('two') } },
    ];
    expect(() => productRootScreens(twice)).toThrow(
      'The root route ViewRewardStack is registered by rewards and recognition',
    );
  });
});
