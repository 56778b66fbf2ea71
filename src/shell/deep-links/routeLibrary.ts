import type { InitialRoute, LinkEntry } from '@/product-kit/links/linkEntry';

/** Where a link came from, as the analytics event reports it. */
export const DeepLinkType = {
  DEEPLINK: 'deep_link',
  UNIVERSALLINK: 'universal_link',
} as const;

export type DeepLinkTypeValue = (typeof DeepLinkType)[keyof typeof DeepLinkType];

export interface RouteEntry extends LinkEntry {
  /** Never read: the parameters come from the link. */
  params: Record<string, never>;
  forceInitialRoute: readonly InitialRoute[];
}

/** The route of the return from PayPal's pages, which the card drop-in over a payment screen awaits. */
export const PAYPAL_RETURN_ROUTE = 'DealPayment';

/** The shell's own entries: the PayPal return, which belongs to the payment port rather than a product. */
const shellEntries: readonly LinkEntry[] = [
  { place: 14, url: 'payments/paypal-redirect', route: PAYPAL_RETURN_ROUTE },
];

const entryOf = (entry: LinkEntry): RouteEntry => ({
  ...entry,
  params: {},
  forceInitialRoute: entry.forceInitialRoute ?? [],
});

/**
 * The link table, in match order: the first entry whose text occurs anywhere in the path wins. It holds
 * the shell's entries and, once they are installed, the products'.
 */
export const routeLibrary: RouteEntry[] = shellEntries.map(entryOf);

/**
 * Makes the table of the shell's entries and the products' (their registrations' `links`), in the order
 * of their places; two entries at one place are a fault of the build.
 */
export function provideLinkEntries(entries: readonly LinkEntry[]): void {
  const all = [...shellEntries, ...entries].sort((a, b) => a.place - b.place);
  const twice = all.find((entry, index) => index > 0 && all[index - 1]!.place === entry.place);
  if (twice) throw new Error(`Two link entries take place ${twice.place}`);
  routeLibrary.splice(0, routeLibrary.length, ...all.map(entryOf));
}

/** The first entry whose text occurs in the path, or null. */
export function matchRoute(path: string): RouteEntry | null {
  return routeLibrary.find(candidate => path.includes(candidate.url)) ?? null;
}
