/** A card the payment provider keeps for a user from an earlier card payment: its end, never its number. */
export interface SavedCardRecord {
  reference: string;
  userUuid: string;
  provider: string;
  expiry: { month: string; year: string };
  /** The last four digits. */
  number: string;
  holder: { name: string };
  variant: string;
}

export interface SavedCardsWorld {
  cards: SavedCardRecord[];
}
