import { installProductSlices } from '@/platform/store/rootReducer';
import { provideDeveloperTools } from '@/product-kit/developer/developerTools';
import { provideLinkFollower } from '@/product-kit/links/followLink';
import { type DeepLinkLookups, provideLinkLookups } from '@/product-kit/links/linkLookups';
import { provideMenuScreens } from '@/product-kit/registration/menuScreens';
import {
  type ProductPartLoaders,
  type ProductPartName,
  provideProductParts,
} from '@/product-kit/registration/productParts';
import type { LinkLookupsLoader, ProductRegistration } from '@/product-kit/registration/ProductRegistration';
import { DeeplinkService } from '@/shell/deep-links/DeeplinkService';
import { provideModalStacks } from '@/shell/deep-links/linkNavigation';
import { provideRouteScreens } from '@/shell/deep-links/linkScreens';
import { provideLinkEntries } from '@/shell/deep-links/routeLibrary';
import { DevTestData } from '@/shell/dev-tools/DevTestData';
import { EnvironmentSwitcher } from '@/shell/dev-tools/EnvironmentSwitcher';
import { OtaUpdateTrigger } from '@/shell/dev-tools/OtaUpdateTrigger';
import { homeCardsOf, provideHomeCards } from '@/shell/home/homeCards';
import { componentLibraryScreen } from '@/shell/navigation/componentLibraryScreen';
import { shellScreenLoaderOf } from '@/shell/navigation/signedInScreens';
import { type HeaderPlaces, type HeaderTarget, provideHeaderPlaces } from '@/ui-kit/header/headerPlaces';
import { productMenuScreens, routesClosedByLinks } from './productScreens';

type AnyLookup = (...args: unknown[]) => Promise<unknown>;

/** The lookups a product answers, each loading the product's lookups module on its first call. */
function lazyLookups({ answers, load }: LinkLookupsLoader): Partial<DeepLinkLookups> {
  let loaded: Promise<Partial<DeepLinkLookups>> | null = null;
  const lookups = () =>
    (loaded ??= load().catch((error: unknown) => {
      loaded = null;
      throw error;
    }));
  const lazy: Partial<Record<keyof DeepLinkLookups, AnyLookup>> = {};
  for (const name of answers) {
    lazy[name] = async (...args) => ((await lookups())[name] as AnyLookup)(...args);
  }
  return lazy as Partial<DeepLinkLookups>;
}

/** Loads the code of a screen, whatever it is given when drawn. */
type CodeLoader = () => Promise<unknown>;

type ScreenLoaders = Partial<Record<string, CodeLoader>> | undefined;

/** The loader of the product screen a route of a tab, the root stack or the account menu draws. */
function screenLoaderOf(products: readonly ProductRegistration[], route: string): CodeLoader | undefined {
  for (const product of products) {
    if (product.tab?.route === route) return product.tab.load;
    const places: ScreenLoaders[] = [product.rootRoutes, product.menuRoutes];
    for (const place of places) {
      const loader = place?.[route];
      if (loader) return loader;
    }
  }
  return undefined;
}

/** What the products fill the places of others' screens with; two products filling one is a fault of the build. */
function partsOf(products: readonly ProductRegistration[]): Partial<ProductPartLoaders> {
  const parts: Partial<Record<ProductPartName, { product: string; load: unknown }>> = {};
  for (const product of products) {
    for (const [place, load] of Object.entries(product.parts ?? {}) as [ProductPartName, unknown][]) {
      const known = parts[place];
      if (known) throw new Error(`The place ${place} is filled by ${known.product} and ${product.name}`);
      parts[place] = { product: product.name, load };
    }
  }
  return Object.fromEntries(
    Object.entries(parts).map(([place, found]) => [place, found.load]),
  ) as Partial<ProductPartLoaders>;
}

/**
 * What the products own of the header's places, each place and each tab's shortcut given by one product;
 * one given by two is a fault of the build.
 */
function headerPlacesOf(products: readonly ProductRegistration[]): Partial<HeaderPlaces> {
  const owners = new Map<string, string>();
  const own = (place: string, product: ProductRegistration) => {
    const known = owners.get(place);
    if (known) throw new Error(`The header’s ${place} is given by ${known} and ${product.name}`);
    owners.set(place, product.name);
  };
  const places: Partial<HeaderPlaces> = {};
  const shortcuts: Record<string, HeaderTarget> = {};
  for (const product of products) {
    const { shortcuts: given = {}, ...rest } = product.header ?? {};
    Object.keys(rest).forEach(place => own(place, product));
    Object.keys(given).forEach(tab => own(`${tab} shortcut`, product));
    Object.assign(places, rest);
    Object.assign(shortcuts, given);
  }
  return { ...places, shortcuts };
}

/**
 * Hands the products' slices to the store, their link entries, lookups and screens (and the tab bar's) to the link handling,
 * the link handling to the products' screens that follow links, the screens of the account menu's
 * product routes and the component library to the menu, the products' additions to the Home tab's
 * cards, what they fill others' places with to those places, the header's places to the header kit, and
 * the developer tools to the screens before sign-in. The app's start-up does it once, before the store is restored; nothing of a product's
 * screens is loaded by it.
 */
export function installProducts(products: readonly ProductRegistration[]): void {
  for (const product of products) {
    if (product.reducers) installProductSlices(product.reducers);
    if (product.linkLookups) provideLinkLookups(lazyLookups(product.linkLookups));
  }
  provideLinkEntries(products.flatMap(product => product.links ?? []));
  provideRouteScreens(route => shellScreenLoaderOf(route) ?? screenLoaderOf(products, route));
  provideProductParts(partsOf(products));
  provideModalStacks(routesClosedByLinks(products));
  provideLinkFollower(link => DeeplinkService.handleUrl(link));
  provideMenuScreens({ products: productMenuScreens(products), componentLibrary: componentLibraryScreen });
  provideHomeCards(homeCardsOf(products));
  provideHeaderPlaces(headerPlacesOf(products));
  provideDeveloperTools({
    EnvironmentSwitcher,
    OtaUpdateTrigger,
    testData: (path, defaultValue) => DevTestData.get(path, defaultValue),
  });
}
