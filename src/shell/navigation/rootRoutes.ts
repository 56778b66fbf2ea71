/** The routes of the root stack, in registration order, by the session state that registers them. */
export const signedOutRoutes = ['UnauthedStack'] as const;

export const signedInRoutes = [
  'Initialiser',
  'Maintenance',
  'ProductTabs',
  'MenuStack',
  'ViewRewardStack',
  'ViewCustomRewardStack',
  'DealStack',
  'KivolanDealDetailsModal',
  'AddLinkedCard',
  'AccountAddCardSuccess',
] as const;

export type RootRouteName = (typeof signedOutRoutes)[number] | (typeof signedInRoutes)[number];

/** The signed-in routes the shell draws itself; the products draw the others. */
export const shellRootRoutes = ['Initialiser', 'Maintenance', 'ProductTabs'] as const;

export type ProductRootRoute = Exclude<(typeof signedInRoutes)[number], (typeof shellRootRoutes)[number]>;
