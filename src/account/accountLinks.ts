import type { LinkEntry, RouteParams } from '@/product-kit/links/linkEntry';

const settingsScreen = (screen: string): RouteParams => ({
  screen: 'Settings',
  initial: false,
  params: { initial: false, screen },
});

export const getContactPreferencesParams = () => settingsScreen('AccountContactPreferences');
export const getLinkedCardsParams = () => settingsScreen('AccountLinkedCards');
export const getPerkCustomCategories = () => settingsScreen('CategoriesCustomisation');

/** An entry of the account menu's, drawn above the tabs. */
const menuEntry = (
  place: number,
  url: string,
  route: string,
  buildParams?: () => RouteParams,
): LinkEntry => ({
  place,
  url,
  route,
  target: 'MenuStack',
  forceInitialRoute: [{ name: 'ProductTabs' }],
  buildParams,
});

/** The account menu's entries of the link table, at their places in its match order. */
export const accountLinks: readonly LinkEntry[] = [
  menuEntry(8, 'account/settings/linkedcards', 'AccountLinkedCards', getLinkedCardsParams),
  menuEntry(10, 'account/settings/contact', 'AccountContactPreferences', getContactPreferencesParams),
  menuEntry(11, 'account/profile', 'AccountMenu'),
  menuEntry(12, 'account/settings/customisation/categories', 'CustomCategories', getPerkCustomCategories),
];
