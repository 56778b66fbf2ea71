/**
 * A screen's address: a path, or a path with the addresses of the screens of the navigator it holds.
 * A screen given no address is written under its navigator's address by its route name.
 */
export type ScreenAddress = string | { path?: string; exact?: boolean; screens?: ScreenAddresses };

export type ScreenAddresses = { [route: string]: ScreenAddress };

/**
 * The browser's addresses of the app's screens. A screen has an address of its own when it can be drawn
 * again from that address alone, after a reload; a screen that needs parameters it cannot rebuild (a
 * category's deals, a media item, a payment step) is written by route name under its navigator, and a
 * reload there comes back to that navigator's first screen. The deal screen's address is its deal's
 * link, which the link table reads back.
 */
export const screenAddresses: ScreenAddresses = {
  UnauthedStack: {
    path: '',
    screens: {
      GlobalLogin: '',
      LoginForm: 'login',
      ForgotDomain: 'forgot-domain',
      ForgotPassword: 'forgot-password',
      LoginSSOStack: { screens: { LoginSSO: 'login/sso' } },
    },
  },
  Initialiser: 'start',
  Maintenance: 'maintenance',
  ProductTabs: {
    path: '',
    screens: {
      HomeStack: { path: 'home', screens: { HomeScreen: '', NoProducts: 'products' } },
      Perks: { path: 'perks', screens: { Home: '', MyPerks: 'account/my-perks' } },
      Wellness: { path: 'wellness', screens: { WellnessHome: '' } },
      Recognition: 'recognition',
      Medical: 'medical',
    },
  },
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
      Help: { path: 'help', screens: { Help: '' } },
      Wallet: {
        path: 'wallet',
        screens: { Wallets: '', UserWallet: 'user', RewardWallet: 'reward', TenantWallet: 'company' },
      },
    },
  },
  DealStack: { path: 'deal', screens: { Deal: { path: 'perks/info/:urlSlug', exact: true } } },
  ComponentLibrary: 'component-library',
};
