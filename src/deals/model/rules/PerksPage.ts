/** The places from which an action on a deal is taken; sent as the action location of perks events. */
export const PerksPage = {
  SEARCH: 'Search',
  HOME: 'Homepage',
  CATEGORY: 'Category',
  PERK: 'Perk',
  OTHER: 'Other',
} as const;

export type PerksPage = (typeof PerksPage)[keyof typeof PerksPage];

export const PAGES: readonly PerksPage[] = [
  PerksPage.SEARCH,
  PerksPage.HOME,
  PerksPage.CATEGORY,
  PerksPage.PERK,
  PerksPage.OTHER,
];
