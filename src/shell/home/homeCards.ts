import type { ProductIdValue } from './productTracking';

/** What a product adds to its card on the Home tab. */
export interface HomeCardRegistration {
  /** The card the product adds to. */
  card: ProductIdValue;
  /** The hint the card carries, looked up each time the cards are drawn; none when it gives none. */
  hint?: () => Promise<{ hint?: string }>;
  /** Run as the active card is pressed, just before its tab opens; the tab opens even when it fails. */
  beforeOpen?: () => Promise<void>;
}

let cards: readonly HomeCardRegistration[] = [];

/** Hands the Home tab what the products add to their cards (their registrations); the start-up does it once. */
export function provideHomeCards(registered: readonly HomeCardRegistration[]): void {
  cards = registered;
}

/** What a product adds to the card, if any. */
export const homeCardOf = (card: ProductIdValue): HomeCardRegistration | undefined =>
  cards.find(candidate => candidate.card === card);

/** Every card that carries a hint. */
export const hintedHomeCards = (): readonly HomeCardRegistration[] => cards.filter(card => card.hint);
