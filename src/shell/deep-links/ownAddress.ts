import type { InitialRoute } from '@/product-kit/links/linkEntry';
import type { ScreenAddress, ScreenAddresses } from '@/product-kit/registration/ProductRegistration';
import { restoredRootRoutes, tabsOfRootStacks } from '@/shell/navigation/screenAddresses';

/** A route name, as the navigator writes it into an address for a screen without an address of its own. */
const ROUTE_NAME = /^[A-Z][A-Za-z]*$/;

const segmentsOf = (path: string) => path.split('/').filter(Boolean);

interface Matched {
  route: string;
  /** Its own part of the address. */
  path: string;
  address: ScreenAddress;
}

interface Match {
  /** The screens with an address, outermost first. */
  routes: Matched[];
  /** The segments after them. */
  rest: string[];
}

const pathOf = (address: ScreenAddress) => (typeof address === 'string' ? address : (address.path ?? ''));

const reloadedAsOf = (address: ScreenAddress) =>
  typeof address === 'string' ? undefined : address.reloadedAs;

/**
 * How many of the segments name the screen: its own address, or, for a screen of its own address
 * without screens inside, its route name, as the navigator wrote it before the screen had an address.
 */
function segmentsNaming(route: string, address: ScreenAddress, segments: string[]): number | null {
  const own = segmentsOf(pathOf(address));
  if (own.every((segment, index) => segments[index] === segment)) return own.length;
  const leaf = typeof address === 'string' || !address.screens;
  return leaf && own.length > 0 && segments[0] === route ? 1 : null;
}

/**
 * The screens an address names, as deep as screens of an address of their own go, the match leaving the
 * fewest segments over. Addresses with parameters are links (the link table reads them) and match nothing.
 */
function matchAddress(addresses: ScreenAddresses, segments: string[]): Match | null {
  let best: Match | null = null;
  for (const [route, address] of Object.entries(addresses)) {
    const path = pathOf(address);
    if (path.includes(':')) continue;
    const named = segmentsNaming(route, address, segments);
    if (named === null) continue;
    const screen: Matched = { route, path, address };
    let match: Match = { routes: [screen], rest: segments.slice(named) };
    const nested = typeof address === 'string' ? undefined : address.screens;
    const inner = nested ? matchAddress(nested, match.rest) : null;
    if (inner) match = { routes: [screen, ...inner.routes], rest: inner.rest };
    if (!best || match.rest.length < best.rest.length) best = match;
  }
  return best;
}

/**
 * Navigation parameters that open `routes` one inside the other, each above its navigator's first
 * screen, the innermost with `innermost`.
 */
function nestedParams(routes: readonly string[], innermost?: object): object | undefined {
  const [screen, ...inner] = routes;
  if (!screen) return innermost;
  return { screen, initial: false, params: nestedParams(inner, innermost) };
}

/** The parameters of a navigator that shows `screens`, the last on top. */
const stateShowing = (screens: readonly string[]) => ({
  state: { index: screens.length - 1, routes: screens.map(name => ({ name })) },
});

/**
 * The root routes that bring back the screen of one of the app's own addresses (an address the
 * navigator wrote, as the page's address is after a reload): the screen itself when it has an address,
 * the screens it is reloaded as when it cannot be drawn from its address alone, else the first screen of
 * the navigator it is in, or of the tab its stack is opened from. Null for an address that is not the
 * app's own (a link, read by the link table), or one of the app's own steps (the start, the sign-in),
 * which are not brought back.
 */
export function ownAddressRoutes(
  path: string,
  addresses: ScreenAddresses | undefined,
): InitialRoute[] | null {
  const segments = segmentsOf(path);
  if (!addresses || segments.length === 0) return null;
  const match = matchAddress(addresses, segments);
  if (!match || !match.rest.every(segment => ROUTE_NAME.test(segment))) return null;
  // A navigator shows its first screen (the one at its own address) by itself.
  const named = [...match.routes];
  while (named.length > 1 && named.at(-1)?.path === '') named.pop();
  const last = named.at(-1);
  const reloadedAs = last && reloadedAsOf(last.address);
  let routes = named.map(({ route }) => route);
  let innermost: object | undefined;
  if (last && reloadedAs) {
    routes = routes.slice(0, -1);
    innermost = reloadedAs.length > 0 ? stateShowing(reloadedAs) : undefined;
  }
  // A root stack without an address of its own is written by its route name, from the root.
  const stack = segments[0] && Object.hasOwn(tabsOfRootStacks, segments[0]) ? segments[0] : routes[0];
  const tab = stack ? tabsOfRootStacks[stack] : undefined;
  if (tab) {
    routes = ['ProductTabs', tab];
    innermost = undefined;
  }
  const [root, ...inner] = routes;
  if (!root || !restoredRootRoutes.includes(root)) return null;
  const restored = { name: root, params: nestedParams(inner, innermost) };
  return root === 'ProductTabs' ? [restored] : [{ name: 'ProductTabs' }, restored];
}

/** The addresses with parameters, each as its segments from the root (a parameter as ":name"). */
function linkPatterns(addresses: ScreenAddresses, prefix: string[] = []): string[][] {
  return Object.values(addresses).flatMap(address => {
    const own = segmentsOf(pathOf(address));
    const exact = typeof address !== 'string' && address.exact;
    const segments = exact ? own : [...prefix, ...own];
    const nested = typeof address === 'string' ? undefined : address.screens;
    const inner = nested ? linkPatterns(nested, segments) : [];
    const aliases = typeof address === 'string' ? [] : (address.alias ?? []);
    const patterns = [segments, ...aliases.map(alias => [...(exact ? [] : prefix), ...segmentsOf(alias)])];
    return [...patterns.filter(pattern => pattern.some(segment => segment.startsWith(':'))), ...inner];
  });
}

/**
 * Whether an address is the app's own address of a screen with parameters (a deal's), which the link
 * table reads back: the navigator cannot draw it from the address alone.
 */
export function isLinkAddress(path: string, addresses: ScreenAddresses | undefined): boolean {
  const segments = segmentsOf(path);
  if (!addresses || segments.length === 0) return false;
  return linkPatterns(addresses).some(
    pattern =>
      pattern.length === segments.length &&
      pattern.every((segment, index) => segment.startsWith(':') || segment === segments[index]),
  );
}
