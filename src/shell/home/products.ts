import { authSelectors } from '@/platform/auth/authSelectors';
import { type HomeCard, homeCards } from './homeCards';

export interface ProductEntry {
  card: HomeCard;
  /** The user's product permission is set. */
  active: boolean;
}

/** Every product of the Home tab, always in the order of the tabs; without a session every one is inactive. */
export function productEntries(): ProductEntry[] {
  return homeCards().map(card => ({
    card,
    active: card.permission !== null && Boolean(authSelectors.apps(card.permission)),
  }));
}

export function getActiveProducts(): ProductEntry[] {
  return productEntries().filter(entry => entry.active);
}

/** The products a global administrator may still buy: those whose card links to their web page. */
export function getInactiveProducts(): ProductEntry[] {
  return productEntries().filter(entry => !entry.active && entry.card.link !== undefined);
}
