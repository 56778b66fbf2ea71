import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import type { RootParamList } from '@/product-kit/navigation/appRoutes';
import type {
  MenuProductRoute,
  ProductRegistration,
  RootScreenLoader,
} from '@/product-kit/registration/ProductRegistration';
import { lazyOverlay, lazyScreen } from '@/product-kit/screens/lazyScreen';
import { type Load, loadScreen } from '@/product-kit/screens/loadScreen';
import { notAvailableScreen } from '@/product-kit/screens/ProductNotAvailable';
import type { StackScreenOf } from '@/product-kit/screens/StackScreen';
import { shellRootRoutes } from '@/shell/navigation/rootRoutes';
import type { ProductTabContent } from '@/shell/tabs/productTabContent';
import { productTabs } from '@/shell/tabs/productTabs';
import { productList } from './productList';

/** The routes of the account menu that other products fill, as the product drawing the menu lists them. */
const menuProductRoutes: readonly MenuProductRoute[] = productList.flatMap(
  product => product.menu?.productRoutes ?? [],
);

/** Root routes' screens, by route, each given its route and the root stack's navigation. */
export type RootScreens = { readonly [Route in keyof RootParamList]?: StackScreenOf<RootParamList, Route> };

/** The one product that fills a place; two products filling it is a fault of the build. */
function registeredOnce(
  products: readonly ProductRegistration[],
  place: string,
  fills: (product: ProductRegistration) => boolean,
): { product: ProductRegistration } | null {
  const filled = products.filter(fills);
  if (filled.length > 1) {
    throw new Error(`${place} is registered by ${filled.map(product => product.name).join(' and ')}`);
  }
  return filled[0] ? { product: filled[0] } : null;
}

/** The one loader of a place that the products fill; two products filling it is a fault of the build. */
function loaderOf<Loader>(
  products: readonly ProductRegistration[],
  place: string,
  pick: (product: ProductRegistration) => Loader | undefined,
): { loader: Loader; product: string } | null {
  const found = registeredOnce(products, place, product => pick(product) !== undefined);
  return found ? { loader: pick(found.product)!, product: found.product.name } : null;
}

/**
 * What the tab bar hosts, from the products' registrations: each of the app's tabs' stack, loaded when
 * the tab is first opened (or before, see `createProductTabs`), or the screen saying that its product is
 * not in the app yet; the overlay above it; the loads of the code of the root routes the tabs open (the
 * account menu) and of the menu's product routes; and each tab's read of what it draws first.
 */
export function productTabContent(products: readonly ProductRegistration[]): ProductTabContent {
  const tabScreen = (route: string): ComponentType => {
    const found = loaderOf(products, `The tab ${route}`, product =>
      product.tab?.route === route ? product.tab.load : undefined,
    );
    return found ? lazyScreen(found.loader, route) : notAvailableScreen(route, { offerBack: false });
  };
  const overlay = registeredOnce(products, 'The tab overlay', product => product.tabOverlay !== undefined);
  const preloaded = products.flatMap(product =>
    (product.preloadedWithTabs ?? []).flatMap(route => product.rootRoutes?.[route] ?? []),
  );
  const menuRoutes = menuProductRoutes.flatMap(route => {
    const found = loaderOf(products, `The menu route ${route}`, product => product.menuRoutes?.[route]);
    return found ? [found.loader] : [];
  });
  const codeLoads: (() => Promise<unknown>)[] = [...preloaded, ...menuRoutes];
  const reads = products.flatMap(({ tab }) => {
    const read = tab?.read;
    return tab && read ? [[tab.route, () => read().then(() => undefined)] as const] : [];
  });
  return {
    screens: Object.fromEntries(productTabs.map(({ route }) => [route, tabScreen(route)])),
    tabOverlay: overlay
      ? {
          tab: overlay.product.tab?.route ?? '',
          Overlay: lazyOverlay(overlay.product.tabOverlay!.load, `${overlay.product.name} tab overlay`),
          Provider: overlay.product.tabOverlay!.Provider,
          useVisible: overlay.product.tabOverlay!.useVisible,
        }
      : null,
    preloads: codeLoads.map(load => () => loadScreen(load).then(() => undefined)),
    reads: Object.fromEntries(reads),
  };
}

/** A screen for each route, loaded when first opened from the product that fills it, else not available. */
function routeScreens<Route extends string, Props extends object>(
  routes: readonly Route[],
  products: readonly ProductRegistration[],
  place: string,
  pick: (product: ProductRegistration, route: Route) => Load<Props> | undefined,
): Record<Route, ComponentType<Props>> {
  return Object.fromEntries(
    routes.map((route): [Route, ComponentType<Props>] => {
      const found = loaderOf(products, `The ${place} ${route}`, product => pick(product, route));
      return [route, found ? lazyScreen(found.loader, route) : notAvailableScreen(route)];
    }),
  ) as Record<Route, ComponentType<Props>>;
}

/**
 * The screens of the root routes the products register, in the order of the product list, each loaded
 * when first opened. A product may not take one of the shell's own routes.
 */
export function productRootScreens(products: readonly ProductRegistration[]): RootScreens {
  const routes = [
    ...new Set(products.flatMap(product => Object.keys(product.rootRoutes ?? {}) as (keyof RootParamList)[])),
  ];
  const shellRoute = routes.find(route => (shellRootRoutes as readonly string[]).includes(route));
  if (shellRoute) throw new Error(`The root route ${shellRoute} is the shell’s own`);
  const screenOf = <Route extends keyof RootParamList>(route: Route): StackScreenOf<RootParamList, Route> => {
    const found = loaderOf<RootScreenLoader<Route>>(
      products,
      `The root route ${route}`,
      product => product.rootRoutes?.[route],
    );
    return found
      ? lazyScreen<StackScreenProps<RootParamList, Route>>(found.loader, route)
      : notAvailableScreen(route);
  };
  return Object.fromEntries(routes.map(route => [route, screenOf(route)])) as RootScreens;
}

/** The root routes that a followed link closes before it navigates, from the products' registrations. */
export const routesClosedByLinks = (products: readonly ProductRegistration[]): string[] =>
  products.flatMap(product => product.closedByLinks ?? []);

/** The screens of the account menu's routes that other products fill, or the not-available screen. */
export function productMenuScreens(
  products: readonly ProductRegistration[],
): Record<MenuProductRoute, ComponentType<object>> {
  return routeScreens(
    menuProductRoutes,
    products,
    'menu route',
    (product, route) => product.menuRoutes?.[route],
  );
}
