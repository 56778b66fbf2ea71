import type { ComponentType } from 'react';
import { validatedScreen } from '@/ui-kit/validation/validatedScreen';

/**
 * Each screen of a map wrapped as a validation screen under its id, so a screen registered in two
 * stacks validates its fields per registration.
 */
export function validatedScreens<Route extends string>(
  screens: Record<Route, ComponentType<object>>,
  idOf: (route: Route) => string,
): Record<Route, ComponentType<object>> {
  return Object.fromEntries(
    (Object.keys(screens) as Route[]).map(route => [route, validatedScreen(screens[route], idOf(route))]),
  ) as Record<Route, ComponentType<object>>;
}
