/*
 * Describes the account area to the shell as one object: its links, its place in the menu and
 * header, its URL paths and the loaders of its root screens. `MenuStack` ties these together, so
 * the name must stay the same in each of them. Paths nest: `account/settings/saved-cards` opens
 * `AccountSavedCards` inside `Settings` inside `MenuStack`, and an empty path such as that of
 * `AccountSettings` answers to its parent's address.
 */
import type { ProductRegistration } from '@/product-kit/registration/ProductRegistration';
import { accountLinks } from './accountLinks';

/**
 * The account, as the shell takes it in: the account menu's stack, with settings and help, and the
 * card-linking screens that the perks open.
 */
export const accountProduct: ProductRegistration = {
  name: 'account',
  textBuckets: { account: 3 },
  links: accountLinks,
  closedByLinks: ['MenuStack'],
  preloadedWithTabs: ['MenuStack'],
  menu: { route: 'MenuStack', productRoutes: ['Wallet'] },
  header: {
    menu: { route: 'MenuStack' },
    menuStart: { route: 'MenuStack', params: { screen: 'AccountMenu' } },
    wallets: { route: 'MenuStack', params: { initial: true, screen: 'Wallet' } },
  },
  addresses: {
    MenuStack: {
      path: 'account',
      screens: {
        AccountMenu: '',
        Settings: {
          path: 'settings',
          screens: {
            AccountSettings: '',
            AccountSavedCards: 'saved-cards',
            AccountProfile: 'profile',
            AccountLinkedCards: 'linkedcards',
            AccountContactPreferences: 'contact',
            ProfilePicture: 'profile-picture',
            CategoriesCustomisation: 'customisation/categories',
          },
        },
        Help: { path: 'help', screens: { HelpHome: '' } },
      },
    },
  },
  rootRoutes: {
    // The import sits inside a function, so the module is loaded when the loader is called, not
    // when this registration is read.
    MenuStack: () => import('./menu/MenuStack').then(module => module.MenuStack),
    // A root route beside `MenuStack`, not a screen within it, and without a path in `addresses`.
    AddLinkedCard: () => import('./add-linked-card/AddLinkedCard').then(module => module.AddLinkedCard),
    AccountAddCardSuccess: () =>
      import('./add-linked-card/AccountAddCardSuccess').then(module => module.AccountAddCardSuccess),
  },
};
