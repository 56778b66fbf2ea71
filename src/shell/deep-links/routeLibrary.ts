/** The names of the screens a link can lead to. */
export const DeepLinkRoute = {
  DEAL: 'Deal',
  DEALS: 'Deals',
  ACCOUNT_LINKED_CARDS: 'AccountLinkedCards',
  ACCOUNT_CONTACT_PREFERENCES: 'AccountContactPreferences',
  ACCOUNT_MENU: 'AccountMenu',
  PERK_CUSTOM_CATEGORIES: 'CustomCategories',
  USER_WALLET: 'UserWallet',
  MY_PERKS: 'MyPerks',
  SEARCH: 'Search',
  DISCOVER: 'Discover',
  HOME: 'Homescreen',
  WELLNESS: 'Wellness',
  PAYPAL_REDIRECT: 'DealPayment',
  RECOGNITION: 'Recognition',
  REWARD: 'Reward',
} as const;

export type DeepLinkRouteName = (typeof DeepLinkRoute)[keyof typeof DeepLinkRoute];

/** Where a link came from, as the analytics event reports it. */
export const DeepLinkType = {
  DEEPLINK: 'deep_link',
  UNIVERSALLINK: 'universal_link',
} as const;

export type DeepLinkTypeValue = (typeof DeepLinkType)[keyof typeof DeepLinkType];

/** A route placed beneath the link's screen when the navigation is reset. */
export interface InitialRoute {
  name: string;
  params?: object;
}

export interface RouteEntry {
  /** Text that must occur in the link's path. */
  url: string;
  route: DeepLinkRouteName | 'Perks';
  /** Never read: the parameters come from the link. */
  params: Record<string, never>;
  forceInitialRoute: readonly InitialRoute[];
}

const entry = (
  url: string,
  route: RouteEntry['route'],
  forceInitialRoute: InitialRoute[] = [],
): RouteEntry => ({
  url,
  route,
  params: {},
  forceInitialRoute,
});

/** The link table, in match order: the first entry whose text occurs anywhere in the path wins. */
export const routeLibrary: readonly RouteEntry[] = [
  entry('recognition/', DeepLinkRoute.RECOGNITION),
  entry('search/perks', DeepLinkRoute.SEARCH),
  entry('perks/discover', 'Perks'),
  entry('perks/info', DeepLinkRoute.DEAL, [{ name: 'ProductTabs', params: { screen: 'Perks' } }]),
  entry('perks/categories', DeepLinkRoute.DEALS),
  entry('perks/tag', DeepLinkRoute.DEALS),
  entry('perks/account/my-perks', DeepLinkRoute.MY_PERKS),
  entry('wallet', DeepLinkRoute.USER_WALLET, [{ name: 'ProductTabs' }]),
  entry('account/settings/linkedcards', DeepLinkRoute.ACCOUNT_LINKED_CARDS, [{ name: 'ProductTabs' }]),
  entry('home', DeepLinkRoute.HOME),
  entry('account/settings/contact', DeepLinkRoute.ACCOUNT_CONTACT_PREFERENCES, [{ name: 'ProductTabs' }]),
  entry('account/profile', DeepLinkRoute.ACCOUNT_MENU, [{ name: 'ProductTabs' }]),
  entry('account/settings/customisation/categories', DeepLinkRoute.PERK_CUSTOM_CATEGORIES, [
    { name: 'ProductTabs' },
  ]),
  entry('wellness', DeepLinkRoute.WELLNESS),
  entry('payments/paypal-redirect', DeepLinkRoute.PAYPAL_REDIRECT),
];

/** The first entry whose text occurs in the path, or null. */
export function matchRoute(path: string): RouteEntry | null {
  return routeLibrary.find(candidate => path.includes(candidate.url)) ?? null;
}
