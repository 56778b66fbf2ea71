/*
 * Feeds product registrations to the functions that derive the shell's tables (tabs, Home cards,
 * screen addresses, text buckets) and compares the plain results, without rendering anything. One
 * shared list of four products serves the cases that succeed, while short inline lists serve the
 * refusals. The shared list runs against the order of the tab and bucket places, so a function
 * that merely kept the list's order would fail.
 */
import type { RootParamList, TabParamList } from '@/product-kit/navigation/appRoutes';
import type {
  ProductRegistration,
  ProductTabRegistration,
} from '@/product-kit/registration/ProductRegistration';
import { homeCardsOf } from '@/shell/home/homeCards';
import { screenAddressesOf } from '@/shell/navigation/screenAddresses';
import { contentBucketsOf } from '@/shell/startup/contentBuckets';
import { tabsOf } from '@/shell/tabs/productTabs';

/** The stand-in products' routes, which no product of the app declares. */
type StandInRoute = keyof TabParamList & keyof RootParamList;

/**
 * Resolves to a component that draws nothing, which is all the registration's required loader
 * needs here.
 */
const load = async () => () => null;

/**
 * Permission, tracking name and address all derive from the route in lower case: 'Library' gives
 * 'library', the value the expectations below read back.
 */
const tab = (route: string, place: number): ProductTabRegistration => ({
  route: route as StandInRoute,
  place,
  permission: route.toLowerCase(),
  icon: 'star',
  focusedIcon: 'starFilled',
  label: `platform.productTabs.${route}.label`,
  trackingName: route.toLowerCase(),
  address: route.toLowerCase(),
  load,
});

/**
 * Sets no link, so a card has one only when a registration spreads it in, as library does;
 * garden's link is therefore expected to be undefined.
 */
const card = (product: string) => ({ product, icon: 'star', color: '#000', title: 't', text: 'x' });

/** Two stand-in products listed against their tabs' order, a menu and a product filling it. */
const products: ProductRegistration[] = [
  { name: 'garden', tab: tab('Garden', 2), homeCard: card('GARDEN'), textBuckets: { garden: 3 } },
  {
    name: 'library',
    tab: tab('Library', 1),
    homeCard: { ...card('LIBRARY'), link: 'library.page' },
    addresses: { ShelfStack: { path: 'shelf', screens: { Shelf: ':id' } } },
    reloadTabs: { ShelfStack: 'Library' } as ProductRegistration['reloadTabs'],
  },
  { name: 'tickets', menuAddresses: { Wallet: { path: 'tickets', screens: { Tickets: '' } } } },
  {
    name: 'account',
    menu: { route: 'MenuStack', productRoutes: ['Wallet'] },
    addresses: { MenuStack: { path: 'account', screens: { AccountMenu: '', Help: 'help' } } },
    textBuckets: { account: 2 },
  },
];

describe('the tables the shell makes of the products’ registrations', () => {
  it('orders the tabs and the Home cards by the tabs’ places, each card opening its tab', () => {
    expect(tabsOf(products).map(({ route }) => route)).toEqual(['Library', 'Garden']);
    expect(
      homeCardsOf(products).map(({ product, tab: route, permission, link }) => [
        product,
        route,
        permission,
        link,
      ]),
    ).toEqual([
      ['LIBRARY', 'Library', 'library', 'library.page'],
      ['GARDEN', 'Garden', 'garden', undefined],
    ]);
  });

  it('refuses two tabs at one place and a Home card that opens no tab', () => {
    expect(() =>
      tabsOf([
        { name: 'a', tab: tab('A', 1) },
        { name: 'b', tab: tab('B', 1) },
      ]),
    ).toThrow('The tabs A and B are both at place 1');
    expect(() => homeCardsOf([{ name: 'lonely', homeCard: card('LONELY') }])).toThrow(
      'The Home card of lonely opens no tab',
    );
  });

  it('writes the shell’s addresses, the tabs’ in bar order, the products’ with the menu’s product routes under the menu', () => {
    const addresses = screenAddressesOf(products);
    // Comparing arrays of keys checks their order too. Wallet must not appear at this level,
    // because its address belongs inside MenuStack.
    expect(Object.keys(addresses)).toEqual([
      'UnauthedStack',
      'Initialiser',
      'Maintenance',
      'ProductTabs',
      'ShelfStack',
      'MenuStack',
      'ComponentLibrary',
    ]);
    expect(addresses.ProductTabs).toEqual({ path: '', screens: { Library: 'library', Garden: 'garden' } });
    expect(addresses.MenuStack).toEqual({
      path: 'account',
      screens: { AccountMenu: '', Help: 'help', Wallet: { path: 'tickets', screens: { Tickets: '' } } },
    });
  });

  it('fetches the shell’s and the products’ text buckets in the order of their places, each once', () => {
    // The places decide, not the list: platform 0, ui 1, account 2, garden 3, onboarding 4, errors
    // 7, payments 12. Account comes third although its product is registered last.
    expect(contentBucketsOf(products)).toEqual([
      'platform',
      'ui',
      'account',
      'garden',
      'onboarding',
      'errors',
      'payments',
    ]);
    // Place 4 is already onboarding's. The sort is stable and the shell's buckets enter first, so
    // onboarding is the one named first.
    expect(() => contentBucketsOf([{ name: 'rogue', textBuckets: { rogue: 4 } }])).toThrow(
      'The text buckets onboarding and rogue take place 4',
    );
    // Place 20 is free, so the check of neighbouring places passes and only the set of names
    // already seen catches the second ui.
    expect(() => contentBucketsOf([{ name: 'rogue', textBuckets: { ui: 20 } }])).toThrow(
      'The text bucket ui is placed twice',
    );
  });
});
