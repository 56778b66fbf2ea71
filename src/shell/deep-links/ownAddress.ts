import type { InitialRoute } from '@/product-kit/links/linkEntry';
import type { ScreenAddress, ScreenAddresses } from '@/product-kit/registration/ProductRegistration';
import { restoredRootRoutes, tabsOfRootStacks } from '@/shell/navigation/screenAddresses';

/** A route name, as the navigator writes it into an address for a screen without an address of its own. */
const ROUTE_NAME = /^[A-Z][A-Za-z]*$/;

const segmentsOf = (path: string) => path.split('/').filter(Boolean);

interface Match {
  /** The routes of the screens with an address, outermost first, each with its own part of the address. */
  routes: (readonly [route: string, path: string])[];
  /** The segments after them. */
  rest: string[];
}

const pathOf = (address: ScreenAddress) => (typeof address === 'string' ? address : (address.path ?? ''));

/**
 * The screens an address names, as deep as screens of an address of their own go, the match leaving the
 * fewest segments over. Addresses with parameters are links (the link table reads them) and match nothing.
 */
function matchAddress(addresses: ScreenAddresses, segments: string[]): Match | null {
  let best: Match | null = null;
  for (const [route, address] of Object.entries(addresses)) {
    const path = pathOf(address);
    if (path.includes(':')) continue;
    const own = segmentsOf(path);
    if (!own.every((segment, index) => segments[index] === segment)) continue;
    let match: Match = { routes: [[route, path]], rest: segments.slice(own.length) };
    const nested = typeof address === 'string' ? undefined : address.screens;
    const inner = nested ? matchAddress(nested, match.rest) : null;
    if (inner) match = { routes: [[route, path], ...inner.routes], rest: inner.rest };
    if (!best || match.rest.length < best.rest.length) best = match;
  }
  return best;
}

/** Navigation parameters that open `routes` one inside the other, each above its navigator's first screen. */
function nestedParams(routes: readonly string[]): object | undefined {
  const [screen, ...inner] = routes;
  if (!screen) return undefined;
  return { screen, initial: false, params: nestedParams(inner) };
}

/**
 * The root routes that bring back the screen of one of the app's own addresses (an address the
 * navigator wrote, as the page's address is after a reload): the screen itself when it has an address,
 * else the first screen of the navigator it is in, or of the tab its stack is opened from. Null for an
 * address that is not the app's own (a link, read by the link table), or one of the app's own steps
 * (the start, the sign-in), which are not brought back.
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
  while (named.length > 1 && named.at(-1)?.[1] === '') named.pop();
  let routes = named.map(([route]) => route);
  // A root stack without an address of its own is written by its route name, from the root.
  const stack = segments[0] && Object.hasOwn(tabsOfRootStacks, segments[0]) ? segments[0] : routes[0];
  const tab = stack ? tabsOfRootStacks[stack] : undefined;
  if (tab) routes = ['ProductTabs', tab];
  const [root, ...inner] = routes;
  if (!root || !restoredRootRoutes.includes(root)) return null;
  const restored = { name: root, params: nestedParams(inner) };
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
    return segments.some(segment => segment.startsWith(':')) ? [segments, ...inner] : inner;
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
