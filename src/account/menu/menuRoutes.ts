import { authSelectors } from '@/platform/auth/authSelectors';
import { EnvConfig } from '@/platform/config/EnvConfig';
import { componentLibraryScreen } from '@/product-kit/registration/menuScreens';

/** A product permission read as a flag: false when it is missing or nobody is signed in. */
export const granted = (path: string): boolean => Boolean(authSelectors.apps(path));

/** The wallets are in the menu for a user with a user wallet or a points wallet. */
export const hasWalletRoute = (): boolean => granted('wallet.users') || granted('wallet.dorraTokens');

/** The component library is in the menu in developer environments of builds that carry it. */
export const hasComponentLibraryRoute = (): boolean => EnvConfig.isDev && componentLibraryScreen() !== null;
