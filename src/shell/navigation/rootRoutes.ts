import type { NavigatorScreenParams } from '@react-navigation/native';
import type { LoginStackParamList } from '@/login';
import type { TabParamList } from '@/product-kit/navigation/appRoutes';

/** The routes of the root stack while signed out. */
export const signedOutRoutes = ['UnauthedStack'] as const;

/**
 * The signed-in routes the shell draws itself, first of the root stack (the initialiser opens it); the
 * root routes of the products' registrations follow them.
 */
export const shellRootRoutes = ['Initialiser', 'Maintenance', 'ProductTabs'] as const;

export type ShellRootRoute = (typeof shellRootRoutes)[number];

declare module '@/product-kit/navigation/appRoutes' {
  interface RootRoutes {
    UnauthedStack: NavigatorScreenParams<LoginStackParamList> | undefined;
    Initialiser: undefined;
    Maintenance: undefined;
    ProductTabs: NavigatorScreenParams<TabParamList> | undefined;
  }
}
