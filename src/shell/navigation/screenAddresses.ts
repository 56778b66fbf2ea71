import type {
  ProductRegistration,
  ScreenAddress,
  ScreenAddresses,
} from '@/product-kit/registration/ProductRegistration';
import { productList } from '@/shell/products/productList';
import { tabsOf } from '@/shell/tabs/productTabs';

/** The addresses of the shell's own screens before the products': the sign-in, the start, maintenance. */
const signedOutAddresses: ScreenAddresses = {
  UnauthedStack: {
    path: '',
    screens: {
      GlobalLogin: '',
      LoginForm: 'login',
      ForgotDomain: 'forgot-domain',
      ForgotPassword: 'forgot-password',
      LoginSSOStack: { screens: { LoginSSO: 'login/sso' } },
    },
  },
  Initialiser: 'start',
  Maintenance: 'maintenance',
};

/** An address with the given screens after its own. */
function withScreens(address: ScreenAddress, screens: ScreenAddresses): ScreenAddress {
  if (Object.keys(screens).length === 0) return address;
  const own = typeof address === 'string' ? { path: address } : address;
  return { ...own, screens: { ...own.screens, ...screens } };
}

/**
 * The browser's addresses of the app's screens, from the products' registrations: the sign-in's, the
 * tabs' in bar order, the products' root routes', with the account menu's product routes under the
 * menu's, and the component library's. A screen has an address of its own when it can be drawn again
 * from that address alone, after a reload; a screen that needs parameters it cannot rebuild (a
 * category's deals, a media item, a payment step) is written by route name under its navigator, and a
 * reload there comes back to that navigator's first screen. The deal screen's address is its deal's
 * link, which the link table reads back.
 */
export function screenAddressesOf(products: readonly ProductRegistration[]): ScreenAddresses {
  const menuAddresses: ScreenAddresses = Object.assign({}, ...products.map(product => product.menuAddresses));
  const menuRoute = products.find(product => product.menu)?.menu?.route;
  const rootAddresses: ScreenAddresses = {};
  for (const product of products) {
    for (const [route, address] of Object.entries(product.addresses ?? {})) {
      rootAddresses[route] = route === menuRoute ? withScreens(address, menuAddresses) : address;
    }
  }
  return {
    ...signedOutAddresses,
    ProductTabs: {
      path: '',
      screens: Object.fromEntries(tabsOf(products).map(tab => [tab.route, tab.address])),
    },
    ...rootAddresses,
    ComponentLibrary: 'component-library',
  };
}

/** The browser's addresses of the app's screens. */
export const screenAddresses: ScreenAddresses = screenAddressesOf(productList);

/** The root routes that an address brings back as they were once signed in: the tabs and the account menu. */
export const restoredRootRoutes: readonly string[] = [
  'ProductTabs',
  ...productList.flatMap(product => (product.menu ? [product.menu.route] : [])),
];

/** The root stacks that cannot be drawn again from an address, by the tab they are opened from. */
export const tabsOfRootStacks: Readonly<Record<string, string>> = Object.assign(
  {},
  ...productList.map(product => product.reloadTabs),
);
