import type { Route } from '@react-navigation/native';
import { productTabs } from '@/shell/tabs/productTabs';

type FormatMessage = (descriptor: { id: string }) => string;

const HOME_TITLE = 'platform.productTabs.home.label';

/** The text keys of the screens' own titles: the login screens' headings and the tabs' names. */
const titleKeys: Record<string, string> = {
  GlobalLogin: 'platform.globalLogin.heading',
  ForgotDomain: 'platform.forgotDomain.header',
  ForgotPassword: 'platform.forgotPassword.forgotPassword',
  // The tab bar and the Home stack while their own routes are not known yet: they open on Home.
  ProductTabs: HOME_TITLE,
  HomeScreen: HOME_TITLE,
  NoProducts: HOME_TITLE,
  ...Object.fromEntries(productTabs.map(tab => [tab.route, tab.label])),
};

/** The screens whose title is the company they sign in to: the login form and the SAML sign-in. */
const COMPANY_SCREENS = new Set(['LoginForm', 'LoginSSO']);

/** A screen's own title, as its heading or its tab says it; nothing for a screen without one. */
export function screenTitle(route: Route<string>, formatMessage: FormatMessage): string | undefined {
  if (COMPANY_SCREENS.has(route.name)) {
    const business = (route.params as { business?: { businessName?: string | null } } | undefined)?.business;
    return business?.businessName ?? undefined;
  }
  const key = titleKeys[route.name];
  return key ? formatMessage({ id: key }) : undefined;
}

/** A title with the app's name, or the app's name alone. */
export function withAppName(title: string | undefined, formatMessage: FormatMessage): string {
  const appName = formatMessage({ id: 'platform.app.name' });
  return title ? `${title} – ${appName}` : appName;
}

/** The browser tab's title: the screen's own title with the app's name, or the app's name alone. */
export function documentTitle(route: Route<string> | undefined, formatMessage: FormatMessage): string {
  return withAppName(route ? screenTitle(route, formatMessage) : undefined, formatMessage);
}
