import type { LinkEntry, RouteParams } from '@/product-kit/links/linkEntry';

export const getHomeStackParams = (): RouteParams => ({ screen: 'HomeStack', initial: false });

/** Home's entry of the link table: the Home tab. */
export const homeLinks: readonly LinkEntry[] = [
  { place: 9, url: 'home', route: 'Homescreen', target: 'ProductTabs', buildParams: getHomeStackParams },
];
