import { loadScreen } from '@/product-kit/screens/loadScreen';
/** Loads the code of a route's screen. */
type FindLoader = (route: string) => (() => Promise<unknown>) | undefined;

let loaderOf: FindLoader = () => undefined;

/** Tells the link handling which product loads the screen of a route (the products' registrations). */
export function provideRouteScreens(find: FindLoader): void {
  loaderOf = find;
}

interface NestedParams {
  screen?: unknown;
  params?: unknown;
}

/** The routes a navigation to `name` with `params` opens, outermost first. */
function routesOpened(name: string, params: object | undefined): string[] {
  const routes = [name];
  let nested = params as NestedParams | undefined;
  while (nested && typeof nested.screen === 'string') {
    routes.push(nested.screen);
    nested = nested.params as NestedParams | undefined;
  }
  return routes;
}

/**
 * Loads the code of the product screens that a link's navigation opens, outermost first (an outer
 * product's stack makes the screens of those inside it). A stack whose code is in is drawn in one go
 * with the screens the link names under it; one still loading would be drawn later, with its first
 * screen alone.
 */
export async function loadLinkScreens(name: string, params?: object): Promise<void> {
  for (const route of routesOpened(name, params)) {
    const loader = loaderOf(route);
    if (loader) await loadScreen(loader);
  }
}
