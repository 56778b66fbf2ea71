/** The routes of the root stack while signed out. */
export const signedOutRoutes = ['UnauthedStack'] as const;

/**
 * The signed-in routes the shell draws itself, first of the root stack (the initialiser opens it); the
 * root routes of the products' registrations follow them.
 */
export const shellRootRoutes = ['Initialiser', 'Maintenance', 'ProductTabs'] as const;

export type ShellRootRoute = (typeof shellRootRoutes)[number];

export type RootRouteName = (typeof signedOutRoutes)[number] | ShellRootRoute | (string & {});
