import type { ComponentType } from 'react';
import type { MenuProductRoute } from './ProductRegistration';

/** What the account menu's stack shows beside its own screens, handed over by the shell. */
export interface MenuScreens {
  /**
   * The screens of the menu's routes that other products fill, made once from the products'
   * registrations (a screen made again on each drawing would start its stack again).
   */
  products: Record<MenuProductRoute, ComponentType<object>>;
  /** The component library's stack, in the builds that carry it; null in the others. */
  componentLibrary: (() => ComponentType<object>) | null;
}

let screens: MenuScreens | null = null;

/** Hands the account menu the screens it shows of others; the start-up does it once. */
export function provideMenuScreens(made: MenuScreens): void {
  screens = made;
}

function provided(): MenuScreens {
  if (!screens) throw new Error('The account menu is drawn before the products are installed');
  return screens;
}

/** The screens of the account menu's routes that other products fill. */
export const menuProductScreens = (): Record<MenuProductRoute, ComponentType<object>> => provided().products;

/** The component library's stack, which the menu offers in developer environments; null without one. */
export const componentLibraryScreen = (): (() => ComponentType<object>) | null => provided().componentLibrary;
