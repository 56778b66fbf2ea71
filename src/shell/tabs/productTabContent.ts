import type { ComponentType } from 'react';

/**
 * What the product tabs host: each product's own stack, and the wellness search sheet drawn above the
 * tabs. The products' registrations fill it (`shell/products`).
 */
export interface ProductTabContent {
  HomeStack: ComponentType;
  Perks: ComponentType;
  Wellness: ComponentType;
  Recognition: ComponentType;
  Medical: ComponentType;
  WellnessSearchBottomSheet: ComponentType | null;
  /**
   * Loads of the code of screens outside the bar that are opened from the tabs (the account menu and
   * its routes), run when the app is idle once the tabs' own code is in.
   */
  preloads?: readonly (() => Promise<void>)[];
}
