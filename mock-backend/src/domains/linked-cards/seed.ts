/*
 * Builds the starting cards, dated relative to the given time.
 */
import { identityState } from '../identity/state';
import { demoAccounts } from '../session/seed';
import type { LinkedCardsWorld } from './records';

/** The README's account has linked one card; everyone else has linked none. */
export function seedLinkedCards(now: number): LinkedCardsWorld {
  const owner = identityState().users.find(user => user.email === demoAccounts.employee);
  // With no such user there is no uuid to own the card, so the world starts empty.
  if (!owner) return { cards: [] };
  // Forty days before now, in milliseconds. The expiry year also follows now: seeding in 2025
  // gives 9/2027.
  const linkedAt = new Date(now - 40 * 24 * 60 * 60 * 1000).toISOString();
  return {
    cards: [
      {
        uuid: 'linkedcard-000001',
        userUuid: owner.uuid,
        fidelCardUuid: 'fidel-card-5a1e9c',
        countryCode: 'GBR',
        lastFour: '4417',
        expMonth: 9,
        expYear: new Date(now).getUTCFullYear() + 2,
        syncToFidelError: null,
        createdBy: owner.uuid,
        createdAt: linkedAt,
        updatedBy: owner.uuid,
        updatedAt: linkedAt,
      },
    ],
  };
}
