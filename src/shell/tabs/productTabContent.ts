import type { ComponentType, ReactNode } from 'react';

/** What a product draws above the tab bar, with the state the bar and the overlay share. */
export interface TabOverlayContent {
  /** The tab the overlay belongs to: its code is loaded with that tab's. */
  tab: string;
  /** Drawn above the tabs from its first showing on. */
  Overlay?: ComponentType;
  /** Encloses the tab navigator and the overlay. */
  Provider: ComponentType<{ children?: ReactNode }>;
  /** Whether the overlay shows; the bar hides while it does. */
  useVisible: () => boolean;
}

/**
 * What the product tabs host: each product's own stack, and the overlay drawn above the tabs. The
 * products' registrations fill it (`shell/products`).
 */
export interface ProductTabContent {
  /** Each tab's stack, by tab route. */
  screens: Readonly<Record<string, ComponentType>>;
  tabOverlay: TabOverlayContent | null;
  /**
   * Loads of the code of screens outside the bar that are opened from the tabs (the account menu and
   * its routes), run when the app is idle once the tabs' own code is in.
   */
  preloads?: readonly (() => Promise<void>)[];
  /**
   * By tab route, the read of what the tab draws first into the client cache, run when the app is idle
   * once the code of the tabs and of the screens they open is in.
   */
  reads?: Readonly<Record<string, () => Promise<void>>>;
}
