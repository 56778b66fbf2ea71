import type { ComponentType } from 'react';
import type { MenuProductRoute } from './ProductRegistration';
import { productMenuScreens } from './productScreens';

let screens: Record<MenuProductRoute, ComponentType<object>> | null = null;

/** Hands the account menu the screens of its routes that other products fill; the start-up does it once. */
export function provideMenuScreens(made: Record<MenuProductRoute, ComponentType<object>>): void {
  screens = made;
}

/**
 * The screens of the account menu's routes that other products fill, made once from the products'
 * registrations (a screen made again on each drawing would start its stack again); before the products
 * are installed, each says that its product is not in the app.
 */
export function menuProductScreens(): Record<MenuProductRoute, ComponentType<object>> {
  screens ??= productMenuScreens([]);
  return screens;
}
