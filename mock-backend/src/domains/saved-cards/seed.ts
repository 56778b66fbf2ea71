/*
 * Builds the cards that the saved-cards world starts with, both owned by one demo account looked
 * up by e-mail in the identity world.
 */
import { identityState } from '../identity/state';
import { demoAccounts } from '../session/seed';
import type { SavedCardsWorld } from './records';

/** The README's account kept a Visa and a Mastercard from earlier payments; everyone else kept none. */
export function seedSavedCards(now: number): SavedCardsWorld {
  const owner = identityState().users.find(user => user.email === demoAccounts.employee);
  // Without the demo account the world starts empty rather than failing.
  if (!owner) return { cards: [] };
  // Counting from the given time keeps both cards unexpired when seeded: a clock in 2025 gives
  // 3/2026 and 11/2028.
  const year = new Date(now).getUTCFullYear();
  const holder = { name: `${owner.firstName} ${owner.lastName}` };
  return {
    cards: [
      {
        reference: 'savedcard-8S4T2Q',
        userUuid: owner.uuid,
        provider: 'ADYEN',
        expiry: { month: '3', year: String(year + 1) },
        number: '1111',
        holder,
        variant: 'visa',
      },
      {
        reference: 'savedcard-3M9K7D',
        userUuid: owner.uuid,
        provider: 'ADYEN',
        expiry: { month: '11', year: String(year + 3) },
        number: '4444',
        holder,
        variant: 'mastercard',
      },
    ],
  };
}
