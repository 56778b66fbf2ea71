import {
  CommonActions,
  getPathFromState as pathFromState,
  type LinkingOptions,
  type NavigationState,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { linkResolver } from '@/platform/native/link-resolver';
import type { RootParamList } from '@/product-kit/navigation/appRoutes';
import { navigationRef } from '@/product-kit/navigation/navigationRef';
import type { ScreenAddress, ScreenAddresses } from '@/product-kit/registration/ProductRegistration';
import { isLinkAddress, ownAddressRoutes } from '@/shell/deep-links/ownAddress';
import { screenAddresses } from './screenAddresses';

/** Every route of the app, nested navigators included, as far as addresses are concerned. */
type Routes = { [route: string]: NavigatorScreenParams<Routes> | undefined };

type AddressState = ReturnType<NonNullable<LinkingOptions<Routes>['getStateFromPath']>>;

/**
 * The screens of an address the browser's Back or Forward moves to while the navigator no longer holds
 * its entry (one written before a reload): one of the app's own addresses is its screen again, as a
 * reload there brings it back (a screen that needs what came before, its tab's first screen). A deal's
 * address is handed to the link handling, which opens the deal as a reload there does, the app staying
 * where it is until the deal is there; any other address leaves the app where it is, rather than
 * resetting it to nothing. While the app starts there is none: the app starts at its own start.
 */
function stateOfAddress(path: string): AddressState {
  if (!navigationRef.isReady()) return undefined;
  const address = path.split(/[?#]/)[0] ?? '';
  const routes = ownAddressRoutes(address, screenAddresses);
  if (routes) return { index: routes.length - 1, routes };
  if (isLinkAddress(address, screenAddresses)) linkResolver.handOverPageAddress();
  return navigationRef.getRootState() as AddressState;
}

/** The addresses as the navigator takes them: without what only a reload reads (`reloadedAs`). */
function pathConfigOf(addresses: ScreenAddresses): ScreenAddresses {
  return Object.fromEntries(
    Object.entries(addresses).map(([route, address]) => {
      if (typeof address === 'string') return [route, address];
      const { reloadedAs: _reloadedAs, screens, ...config } = address;
      return [route, screens ? { ...config, screens: pathConfigOf(screens) } : config];
    }),
  );
}

/**
 * In the browser every screen has an address and the browser's history follows the navigation, so its
 * Back button goes back. The navigator writes addresses and reads them only for the entries of the
 * browser's history it no longer holds (`stateOfAddress`): the app starts at its own start, and the
 * page's address is the deep-link service's to follow, which reads an address of the app's own screens
 * as that screen (`ownAddressRoutes`) and any other as a link, as on the phone. Route parameters stay out
 * of the address (they can hold whole records).
 */
const linking: LinkingOptions<Routes> = {
  prefixes: [],
  config: { screens: pathConfigOf(screenAddresses) },
  getStateFromPath: stateOfAddress,
  getPathFromState: (state, options) => pathFromState(state, options).replace(/\?.*$/, ''),
};

/** The address the navigator writes for a state. */
const addressOf = (state: NavigationState) =>
  pathFromState(state, linking.config as Parameters<typeof pathFromState>[1]).split(/[?#]/)[0];

/** The navigator states along the focused routes, the root's first. */
function focusedStates(root: NavigationState): NavigationState[] {
  const states = [root];
  for (let state = root.routes[root.index]?.state; state;) {
    const nested = state as NavigationState;
    states.push(nested);
    state = nested.routes[nested.index]?.state;
  }
  return states;
}

/** The root state with the navigator at `depth` of the focused states replaced by `replacement`. */
function replacedAt(states: NavigationState[], depth: number, replacement: NavigationState): NavigationState {
  let state = replacement;
  for (let level = depth - 1; level >= 0; level -= 1) {
    const outer = states[level]!;
    const routes = outer.routes.map((route, index) => (index === outer.index ? { ...route, state } : route));
    state = { ...outer, routes };
  }
  return state;
}

/** Whether a navigator state holds more than its focused screen's chain, so that a Back stays inside it. */
function holdsScreensBeneath(state: NavigationState): boolean {
  const inner = state.routes[state.index]?.state as NavigationState | undefined;
  return (state.type === 'stack' && state.index > 0) || (inner !== undefined && holdsScreensBeneath(inner));
}

/** The addresses of the screens under `address`, its own included, each from the root. */
function addressesUnder(address: ScreenAddress | undefined, prefix = ''): string[] {
  if (address === undefined) return [];
  const path = typeof address === 'string' ? address : (address.path ?? '');
  const own = [prefix, path].filter(Boolean).join('/');
  const nested = typeof address === 'string' ? [] : Object.values(address.screens ?? {});
  return [own, ...nested.flatMap(screen => addressesUnder(screen, own))];
}

/** The sign-in's own addresses but the start's, which the sign-in marks as its step itself. */
const signInAddresses = new Set(
  addressesUnder(screenAddresses.UnauthedStack)
    .filter(Boolean)
    .map(path => `/${path}`),
);

/** The key of the navigator whose Back closes a whole step, on its way back to the page's entry. */
let closingStep: string | null = null;

/**
 * The browser's Back retraces what the person did, where the navigator would read it otherwise. Signed
 * in, it never returns to the sign-in's screens. A Back to the entry of the screen under a stack's top
 * screen, when that top screen was
 * opened with screens beneath it in one step (the favourite categories over the settings list and the
 * account menu): the browser wrote one entry for the step, but the navigator would take the Back as the
 * innermost screen's, show the settings list under the earlier entry's address and overwrite the entries
 * before it. Such a Back is kept from the navigator: the page returns to the step's entry, and there the
 * stack closes the whole step, which the navigator follows back to the earlier entry as after the app's
 * own Back.
 */
function backAsThePersonCame(event: PopStateEvent) {
  if (!navigationRef.isReady()) return;
  if (closingStep) {
    event.stopImmediatePropagation();
    navigationRef.dispatch({ ...CommonActions.goBack(), target: closingStep });
    closingStep = null;
    return;
  }
  const root = navigationRef.getRootState();
  if (!root) return;
  const address = window.location.pathname;
  if (!root.routeNames.includes('UnauthedStack') && signInAddresses.has(address)) {
    // Signed in, the sign-in is no screen to go back to: the page returns to the entry it left.
    event.stopImmediatePropagation();
    window.history.forward();
    return;
  }
  const states = focusedStates(root);
  for (const [depth, state] of states.entries()) {
    if (state.type !== 'stack' || state.index === 0) continue;
    const popped = { ...state, index: state.index - 1, routes: state.routes.slice(0, state.index) };
    if (addressOf(replacedAt(states, depth, popped)) !== address) continue;
    const step = states[depth + 1];
    if (!step || !holdsScreensBeneath(step)) return;
    event.stopImmediatePropagation();
    closingStep = state.key;
    window.history.forward();
    return;
  }
}

// Listening before the navigation container does, which then never hears the Back it would misread.
window.addEventListener('popstate', backAsThePersonCame);

// The addresses are the registrations' own, by route name: the root's routes as the root stack has them.
export const browserLinking = linking as unknown as LinkingOptions<RootParamList>;
