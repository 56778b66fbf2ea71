import type { PathConfig } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import type { PlaybackServiceLoader } from '@/platform/native/background-audio/playbackRun';
import type { AppDispatch } from '@/platform/store/createAppStore';
import type { ProductSliceRules } from '@/platform/store/productSlices';
import type { LinkEntry } from '@/product-kit/links/linkEntry';
import type { DeepLinkLookups } from '@/product-kit/links/linkLookups';
import type { RootParamList, TabParamList } from '@/product-kit/navigation/appRoutes';
import type { RouteScreen } from '@/product-kit/screens/StackScreen';
import type { HeaderPlaces } from '@/ui-kit/header/headerPlaces';
import type { ProductPartLoaders } from './productParts';

/**
 * Loads a screen's component when its route is first opened: a dynamic import, so that the browser
 * build fetches the product as a chunk of its own and the phone requires its modules only then.
 */
export type ScreenLoader = () => Promise<ComponentType<object>>;

/**
 * Loads the screen of a root route, given that route and the root stack's navigation; a loader of a
 * screen that takes no props is one too.
 */
export type RootScreenLoader<Route extends keyof RootParamList> = () => Promise<
  RouteScreen<RootParamList, Route>
>;

/** Root routes' screen loaders, by route. */
export type RootScreenLoaders = { readonly [Route in keyof RootParamList]?: RootScreenLoader<Route> };

/**
 * The routes of the account menu's stack that other products fill, by name, with their parameters. The
 * product that fills one declares it into this interface
 * (`declare module '@/product-kit/registration/ProductRegistration'`) and gives its stack in
 * `menuRoutes`; the product that draws the menu lists the routes in its registration's `menu`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the products' declarations
export interface MenuProductRoutes {}

export type MenuProductRoute = keyof MenuProductRoutes;

/**
 * A screen's address: a path, or a path with the addresses of the screens of the navigator it holds.
 * A screen given no address is written under its navigator's address by its route name.
 */
export type ScreenAddress =
  | string
  | {
      path?: string;
      /** The paths it was written at before, which still name it. */
      alias?: string[];
      exact?: boolean;
      /** How a parameter of the path is written from the screen's parameter of that name. */
      stringify?: PathConfig<object>['stringify'];
      screens?: ScreenAddresses;
      /**
       * The screens of its navigator that a reload at this address draws, from the navigator's first,
       * the last on top, for a screen that is not drawn alone: a flow's first step, with the screens it
       * is opened from beneath it; a later step, which cannot be drawn again from its address (what was
       * typed before it is not in it), as the nearest screens of its flow that can; none, as the
       * navigator's first screen by itself (which leads on to it again when it is the step to show).
       */
      reloadedAs?: readonly string[];
    };

export type ScreenAddresses = { [route: string]: ScreenAddress };

/** A product's card on the Home tab, as its registration declares it. */
export interface HomeCardRegistration {
  /** The product's name in the Home tab's view event (its available and additional products). */
  product: string;
  icon: string;
  /** The product's colour, behind its icon. */
  color: string;
  /** The text keys of the card's title and description. */
  title: string;
  text: string;
  /**
   * The text key whose text is the web page the card opens while the product is not the user's; a card
   * without one is never offered then.
   */
  link?: string;
  /** The hint the card carries, looked up each time the cards are drawn; none when it gives none. */
  hint?: () => Promise<{ hint?: string }>;
  /** Run as the active card is pressed, just before its tab opens; the tab opens even when it fails. */
  beforeOpen?: () => Promise<void>;
}

/** A product's tab in the tab bar. */
export interface ProductTabRegistration {
  /** The tab's route, the product's for the whole app. */
  route: keyof TabParamList;
  /** The tab's place in the bar's order, counted from 0: Home's is the first. */
  place: number;
  /** The product permission that shows the tab; none for Home, which is always there. */
  permission: string | null;
  icon: string;
  focusedIcon: string;
  /** The text key of the tab's label, which is also the title of its screens in the browser. */
  label: string;
  /** The product's name in the analytics events of the tab bar and of its card on the Home tab. */
  trackingName: string;
  /**
   * Whether the bar hides, given the route focused inside the tab's stack and whether the tab overlay
   * shows; without it the bar never hides on the tab.
   */
  hidesBar?: (focusedInnerRoute: string | undefined, overlayVisible: boolean) => boolean;
  /** The tab's content is dropped when it loses focus and built afresh when it is entered. */
  discardedOnBlur?: boolean;
  /**
   * The bar draws the tab behind the one in view when the app is idle, after the tab's read, so that its
   * first opening shows it at once. Its screens then mount unfocused: what they send or show on being
   * seen waits for their focus.
   */
  drawnAhead?: boolean;
  /** The tab's browser address, with those of its stack's screens. */
  address: ScreenAddress;
  /** The tab's stack. */
  load: ScreenLoader;
  /**
   * Reads what the tab draws first into the GraphQL client's cache: the tab bar runs it while the app
   * is idle, once the tabs' code is in, so that the tab's first opening draws from the cache. A failed
   * read is left for the tab to ask again when it opens.
   */
  read?: () => Promise<unknown>;
}

/** The account menu, as the product that draws it registers it. */
export interface MenuRegistration {
  /** The menu's root route, which a reload at its address brings back above the tabs. */
  route: keyof RootParamList;
  /** The routes of the menu's stack that other products fill; their addresses go under the menu's. */
  productRoutes: readonly MenuProductRoute[];
}

/** What a product draws above the tab bar and its tabs, and the state the two share. */
export interface TabOverlayRegistration {
  /** The overlay, loaded and drawn from its first showing on. */
  load: ScreenLoader;
  /** Encloses the tab bar and the overlay with the state they share. */
  Provider: ComponentType<{ children?: ReactNode }>;
  /** Whether the overlay shows, read inside the provider: the tab bar hides while it does. */
  useVisible: () => boolean;
}

/** Loads a product's link lookups on the first link that needs one; `answers` names those it has. */
export interface LinkLookupsLoader {
  answers: readonly (keyof DeepLinkLookups)[];
  load: () => Promise<Partial<DeepLinkLookups>>;
}

/**
 * Everything the shell draws or asks of one product, exported by the product folder's `index.ts` and
 * listed once in `shell/products/productList.ts`. A product names its own tab, root routes, browser
 * addresses and slices; the shell names none of them.
 */
export interface ProductRegistration {
  /** The product's own name, for the screens' names in developer tools and failure reports. */
  name: string;
  /**
   * The product's text buckets, each with its place in the order in which the app fetches the buckets
   * for the user's locale before it shows anything.
   */
  textBuckets?: Readonly<Record<string, number>>;
  /** The product's tab in the tab bar. */
  tab?: ProductTabRegistration;
  /** Drawn above the tab bar and its tabs, as long as the tab bar is (the wellness search sheet). */
  tabOverlay?: TabOverlayRegistration;
  /**
   * The root routes the product shows (the modal stacks several products open), by route name; they
   * follow the shell's own routes in the root stack. A route name is the product's for the whole app.
   */
  rootRoutes?: RootScreenLoaders;
  /**
   * The browser addresses of the product's root routes that have one of their own, by route; they
   * follow the tabs' in the app's addresses.
   */
  addresses?: ScreenAddresses;
  /**
   * Of the product's root routes that cannot be drawn again from an address, the tab that a reload at
   * one comes back to, by route (the deal stack's is Perks).
   */
  reloadTabs?: Readonly<Partial<Record<keyof RootParamList, keyof TabParamList>>>;
  /**
   * Of the product's root routes, the stacks that a followed link closes, with everything above them,
   * before it navigates (the deal stack, the account menu).
   */
  closedByLinks?: readonly (keyof RootParamList)[];
  /**
   * Of the product's root routes, those that every tab opens (the account menu, from the header): their
   * code is loaded when the app is idle once the tabs' own code is in.
   */
  preloadedWithTabs?: readonly (keyof RootParamList)[];
  /** The account menu, when the product draws it. */
  menu?: MenuRegistration;
  /** The stacks the product shows inside the account menu, by the menu's route. */
  menuRoutes?: Partial<Record<MenuProductRoute, ScreenLoader>>;
  /** The browser addresses of the product's stacks inside the account menu, under the menu's, by route. */
  menuAddresses?: Partial<Record<MenuProductRoute, ScreenAddress>>;
  /**
   * Loads the product's playback service, the handler of the system media controls, which the entry
   * registers at start and the player runs when it first plays (the wellness audio).
   */
  playbackService?: PlaybackServiceLoader;
  /** What the product fills the places other products' screens offer with (`ProductParts`), by place. */
  parts?: Partial<ProductPartLoaders>;
  /**
   * The product's card on the Home tab, which opens its tab: the cards follow the order of the tabs, and
   * one shows while the tab's permission is set (or, to a global administrator, while a card with a
   * `link` is not).
   */
  homeCard?: HomeCardRegistration;
  /**
   * What the product owns of the header kit's places: the screens its buttons open, the wallet pill's
   * query; each place is filled by one product, and the tabs' shortcuts by the product of each.
   */
  header?: Partial<HeaderPlaces>;
  /** The product's entries of the link table, each at its place in the table's match order. */
  links?: readonly LinkEntry[];
  /** The lookups a link needs of the product. */
  linkLookups?: LinkLookupsLoader;
  /** The product's slices of the state store, each with its rule and its place among the store's slices. */
  reducers?: Partial<ProductSliceRules>;
  /**
   * The product's work for a signed-in session, which the root navigator runs when it mounts with a
   * session and again on every change of the session (the wallet loads the user's wallet).
   */
  onSession?: (dispatch: AppDispatch) => void;
  /**
   * Started, without waiting, each time the signed-in side begins (the initialiser's focus); it loads
   * what it needs then, and its failure is the product's own (the perks keep the device's position).
   */
  onSignedInStart?: () => Promise<void>;
}
