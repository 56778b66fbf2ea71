import type { LinkEntry, RouteParams } from '@/shell/deep-links/routeLibrary';

export const getHomeStackParams = (): RouteParams => ({ screen: 'HomeStack', initial: false });

/** Home's entry of the link table: the Home tab. */
export const homeLinks: readonly LinkEntry[] = [
  { place: 9, url: 'home', route: 'Homescreen', target: 'ProductTabs', buildParams: getHomeStackParams },
];
