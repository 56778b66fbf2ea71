import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { LinkNavigation } from '@/product-kit/links/followLink';
import type { InitialRoute } from '@/product-kit/links/linkEntry';
import { navigationRef } from '@/product-kit/navigation/navigationRef';
import { productTabs } from '@/shell/tabs/productTabs';

type AnyState = NavigationState | PartialState<NavigationState>;

const hasRoutes = (state: AnyState | undefined, names: readonly string[]): state is NavigationState =>
  Boolean(state?.key && state.routeNames && names.every(name => state.routeNames?.includes(name)));

/**
 * The key of the navigator that has every one of `names`: the handle's own, else the nearest above it,
 * else the shallowest mounted one in the whole tree (the tab navigator, for a product tab). Actions reach
 * a navigator below only when aimed at its key, so the link's actions are aimed. A handle's own state
 * holds no nested states; the tree comes from the shared root reference.
 */
export function ownerOf(navigation: LinkNavigation, names: readonly string[]): string | null {
  let current: LinkNavigation | undefined = navigation;
  let top: NavigationState | undefined;
  while (current) {
    const state = current.getState();
    if (hasRoutes(state, names)) return state.key;
    top = state;
    current = current.getParent() as LinkNavigation | undefined;
  }
  const tree = navigationRef.isReady() ? navigationRef.getRootState() : top;
  const queue: AnyState[] = tree ? [tree] : [];
  while (queue.length > 0) {
    const state = queue.shift() as AnyState;
    for (const route of state.routes) {
      const nested = route.state as AnyState | undefined;
      if (!nested?.key) continue;
      if (hasRoutes(nested, names)) return nested.key;
      queue.push(nested);
    }
  }
  return null;
}

/** Dispatches `action` to the navigator that has `names`; nothing happens when none has them. */
function dispatchToOwner(
  navigation: LinkNavigation,
  action: NavigationAction,
  names: readonly string[],
): void {
  const target = ownerOf(navigation, names);
  if (target) navigation.dispatch({ ...action, target });
}

const isTab = (name: string) => productTabs.some(tab => tab.route === name);

/**
 * Resets the navigator that has the routes to exactly these routes, focused on the last. A tab's route
 * while the tab bar is not drawn yet (the app is still at its start, waiting for its launch link) opens
 * the tab bar on that tab.
 */
export function resetTo(navigation: LinkNavigation, routes: readonly InitialRoute[]): void {
  const [tab] = routes;
  const names = routes.map(route => route.name);
  const toTabBar = routes.length === 1 && tab && isTab(tab.name) && !ownerOf(navigation, names);
  const shown = toTabBar
    ? [{ name: 'ProductTabs', params: { screen: tab.name, params: tab.params } }]
    : routes;
  dispatchToOwner(
    navigation,
    CommonActions.reset({ index: shown.length - 1, routes: shown.map(route => ({ ...route })) }),
    shown.map(route => route.name),
  );
}

export function navigateTo(navigation: LinkNavigation, name: string, params?: object): void {
  dispatchToOwner(navigation, CommonActions.navigate({ name, params }), [name]);
}

let modalStacks: readonly string[] = [];

/** Tells the link handling which root stacks a link closes (the products' registrations). */
export function provideModalStacks(names: readonly string[]): void {
  modalStacks = names;
}

/** Closes the first of the modal stacks on the handle's navigator and everything above it. */
export function closeModalStacks(navigation: LinkNavigation): void {
  const routes = navigation.getState()?.routes ?? [];
  const first = routes.findIndex(route => modalStacks.includes(route.name));
  if (first < 0) return;
  for (let index = first; index < routes.length; index += 1) navigation.goBack();
}
