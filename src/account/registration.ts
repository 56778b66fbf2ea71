import type { ProductRegistration } from '@/shell/products/ProductRegistration';

/** The account, as the shell takes it in: the account menu's stack, with settings and help. */
export const accountProduct: ProductRegistration = {
  name: 'account',
  rootRoutes: { MenuStack: () => import('./menu/MenuStack').then(module => module.MenuStack) },
};
