import type { CompositeNavigationProp, NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { RootStackNavigation } from '@/product-kit/navigation/appRoutes';
import type { MenuProductRoutes } from '@/product-kit/registration/ProductRegistration';

/** The routes of the settings stack of the account menu. */
export type SettingsStackParamList = {
  AccountSettings: undefined;
  AccountSavedCards: undefined;
  AccountProfile: undefined;
  AccountLinkedCards: undefined;
  AccountContactPreferences: undefined;
  ProfilePicture: undefined;
  CategoriesCustomisation: undefined;
};

/** The routes of the help stack of the account menu. */
export type HelpStackParamList = {
  HelpHome: undefined;
};

/** The routes of the account menu's stack: its own, then those other products fill. */
export type MenuStackParamList = {
  AccountMenu: undefined;
  Settings: NavigatorScreenParams<SettingsStackParamList> | undefined;
  Help: NavigatorScreenParams<HelpStackParamList> | undefined;
  /** The developer showcase, opened at its first screen. */
  ComponentLibrary: undefined;
} & { [Route in keyof MenuProductRoutes]: MenuProductRoutes[Route] };

/** The navigation of the account menu's screens. */
export type MenuNavigation<Route extends keyof MenuStackParamList = keyof MenuStackParamList> =
  RootStackNavigation<MenuStackParamList, Route>;

/** The navigation of the settings screens, inside the account menu. */
export type SettingsNavigation<Route extends keyof SettingsStackParamList = keyof SettingsStackParamList> =
  CompositeNavigationProp<StackNavigationProp<SettingsStackParamList, Route>, MenuNavigation<'Settings'>>;

declare module '@/product-kit/navigation/appRoutes' {
  interface RootRoutes {
    MenuStack: NavigatorScreenParams<MenuStackParamList> | undefined;
    AddLinkedCard: undefined;
    AccountAddCardSuccess: { lastFour?: string } | undefined;
  }
}
