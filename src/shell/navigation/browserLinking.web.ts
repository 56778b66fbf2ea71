import {
  getPathFromState as pathFromState,
  type LinkingOptions,
  type NavigatorScreenParams,
  type ParamListBase,
} from '@react-navigation/native';

/** Every route of the app, nested navigators included, as far as addresses are concerned. */
type Routes = { [route: string]: NavigatorScreenParams<Routes> | undefined };

/**
 * In the browser every screen has an address and the browser's history follows the navigation, so its
 * Back button goes back. Addresses are shown, never read: the app starts at its own start, and a link
 * that opened it is the deep-link service's to follow, as on the phone. Route parameters stay out of
 * the address (they can hold whole records).
 */
const linking: LinkingOptions<Routes> = {
  prefixes: [],
  config: {
    screens: {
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
          Perks: 'perks',
          // The tab's first screen keeps the address it has always had.
          Wellness: { path: 'wellness', screens: { WellnessHome: 'Wellness' } },
          Recognition: 'recognition',
          Medical: 'medical',
        },
      },
      MenuStack: {
        path: 'account',
        screens: { AccountMenu: '', Settings: 'settings', Help: 'help', Wallet: 'wallet' },
      },
      DealStack: 'deal',
      ComponentLibrary: 'component-library',
    },
  },
  getStateFromPath: () => undefined,
  getPathFromState: (state, options) => pathFromState(state, options).replace(/\?.*$/, ''),
};

export const browserLinking = linking as unknown as LinkingOptions<ParamListBase>;
