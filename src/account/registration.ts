import type { ProductRegistration } from '@/shell/products/ProductRegistration';
import { accountLinks } from './accountLinks';

/**
 * The account, as the shell takes it in: the account menu's stack, with settings and help, and the
 * card-linking screens that the perks open.
 */
export const accountProduct: ProductRegistration = {
  name: 'account',
  links: accountLinks,
  closedByLinks: ['MenuStack'],
  preloadedWithTabs: ['MenuStack'],
  rootRoutes: {
    MenuStack: () => import('./menu/MenuStack').then(module => module.MenuStack),
    AddLinkedCard: () => import('./add-linked-card/AddLinkedCard').then(module => module.AddLinkedCard),
    AccountAddCardSuccess: () =>
      import('./add-linked-card/AccountAddCardSuccess').then(module => module.AccountAddCardSuccess),
  },
};
