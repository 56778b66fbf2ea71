import { authSelectors } from '@/platform/auth/authSelectors';
import { currentUserLocale } from '@/platform/content/userLocale';

/** The signed-in user's locale, which amounts are written in unless a caller names another. */
export function defaultFormatLocale(): string {
  return currentUserLocale();
}

/** The currency that follows the user's locale. */
export function defaultFormatCurrency(): string {
  return authSelectors.defaultUserCurrency();
}
