import { authSelectors } from '@/platform/auth/authSelectors';

/** The signed-in user's language, else the device locale: the locale texts and amounts follow. */
export function currentUserLocale(): string {
  return authSelectors.userLocale();
}
