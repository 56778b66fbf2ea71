import { lazyScreen } from '@/product-kit/screens/lazyScreen';

const loadProductTabs = () => import('@/shell/tabs/ProductTabs').then(module => module.ProductTabs);

/**
 * The tab bar, the root's signed-in screen after the initialiser. Its code (the tab navigator and every
 * tab's stack) loads once a session is there, so that a signed-out start fetches and runs none of it.
 */
export const ProductTabsScreen = lazyScreen(loadProductTabs, 'ProductTabs');

/**
 * The loader of a root route's screen that the shell loads on first use, for the link handling, which
 * loads a link's screens before it navigates (`src/shell/deep-links/linkScreens.ts`).
 */
export const shellScreenLoaderOf = (route: string) => (route === 'ProductTabs' ? loadProductTabs : undefined);

/** The terms a signed-in user accepts before the app opens, loaded when the session asks for them. */
export const TermsAndConditionsScreen = lazyScreen(
  () => import('@/shell/terms/TermsAndConditions').then(module => module.TermsAndConditions),
  'TermsAndConditions',
);

/**
 * Loads the code of the screens a session opens on: the tab bar, and the terms while the user has
 * them to accept. Called as a session is restored or begins, so that they are drawn at once.
 */
export function preloadSignedInScreens({ withTerms }: { withTerms: boolean }): void {
  void ProductTabsScreen.preload();
  if (withTerms) void TermsAndConditionsScreen.preload();
}
