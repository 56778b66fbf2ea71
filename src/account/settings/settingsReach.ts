import { granted } from '@/account/menu/menuRoutes';
import { authSelectors } from '@/platform/auth/authSelectors';

export type ReachableSetting = keyof ReturnType<typeof settingsReach>;

/** The settings that links and other features are refused when the list hides their rows. */
export const guardedSettings = ['AccountProfile', 'AccountLinkedCards'] as const;

/**
 * Which settings the signed-in user may open: the profile is the company directory's for an externally
 * managed user, linked cards need card linking and the favourite categories need perks. The list shows
 * only these rows.
 */
export function settingsReach() {
  return {
    AccountProfile: !authSelectors.user().isManagedExternally,
    AccountLinkedCards: granted('platform.fidel'),
    CategoriesCustomisation: granted('perks'),
  };
}
