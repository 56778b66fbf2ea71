/** A payment card linked for card-linked cashback; the number itself never reaches the service. */
export interface LinkedCardRecord {
  uuid: string;
  userUuid: string;
  fidelCardUuid: string;
  countryCode: string;
  lastFour: string;
  expMonth: number;
  expYear: number;
  syncToFidelError: string | null;
  createdBy: string;
  createdAt: string;
  updatedBy: string;
  updatedAt: string;
}

export interface LinkedCardsWorld {
  cards: LinkedCardRecord[];
}
