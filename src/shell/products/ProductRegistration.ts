import type { ComponentType, ReactNode } from 'react';
import type { PlaybackServiceLoader } from '@/platform/native/background-audio/playbackService';
import type { AppDispatch } from '@/platform/store/createAppStore';
import type { ProductSliceRules } from '@/platform/store/productSlices';
import type { DeepLinkLookups } from '@/shell/deep-links/linkLookups';
import type { LinkEntry } from '@/shell/deep-links/routeLibrary';
import type { HomeCardRegistration } from '@/shell/home/homeCards';
import type { StackScreen } from '@/shell/navigation/StackScreen';
import type { ProductTabRoute } from '@/shell/tabs/productTabs';
import type { ProductPartLoaders } from './productParts';

/**
 * Loads a screen's component when its route is first opened: a dynamic import, so that the browser
 * build fetches the product as a chunk of its own and the phone requires its modules only then.
 */
export type ScreenLoader = () => Promise<ComponentType<object>>;

/**
 * Loads the screen of a stack's route, given the route and the navigation of its stack (a root route's);
 * a loader of a screen that takes no props is one too.
 */
export type StackScreenLoader = () => Promise<StackScreen>;

/** The routes of the account menu's stack that other products fill (the wallets). */
export const menuProductRoutes = ['Wallet'] as const;

export type MenuProductRoute = (typeof menuProductRoutes)[number];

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
 * listed once in `shell/products/productList.ts`. Tab names are fixed by the shell; a product names its
 * own root routes and slices. A tab that no product fills says that its product is not in the app yet.
 */
export interface ProductRegistration {
  /** The product's own name, for the screens' names in developer tools and failure reports. */
  name: string;
  /** The stacks the product shows in the tab bar, by tab route. */
  tabs?: Partial<Record<ProductTabRoute, ScreenLoader>>;
  /** Drawn above the tab bar and its tabs, as long as the tab bar is (the wellness search sheet). */
  tabOverlay?: TabOverlayRegistration;
  /**
   * The root routes the product shows (the modal stacks several products open), by route name; they
   * follow the shell's own routes in the root stack. A route name is the product's for the whole app.
   */
  rootRoutes?: Record<string, StackScreenLoader>;
  /**
   * Of the product's root routes, the stacks that a followed link closes, with everything above them,
   * before it navigates (the deal stack, the account menu).
   */
  closedByLinks?: readonly string[];
  /**
   * Of the product's root routes, those that every tab opens (the account menu, from the header): their
   * code is loaded when the app is idle once the tabs' own code is in.
   */
  preloadedWithTabs?: readonly string[];
  /** The stacks the product shows inside the account menu, by the menu's route. */
  menuRoutes?: Partial<Record<MenuProductRoute, ScreenLoader>>;
  /**
   * Loads the product's playback service, the handler of the system media controls, which the entry
   * registers at start and the player runs when it first plays (the wellness audio).
   */
  playbackService?: PlaybackServiceLoader;
  /** What the product fills the places other products' screens offer with (`ProductParts`), by place. */
  parts?: Partial<ProductPartLoaders>;
  /** What the product adds to its card on the Home tab (the medical card's hint and opening event). */
  homeCard?: HomeCardRegistration;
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
