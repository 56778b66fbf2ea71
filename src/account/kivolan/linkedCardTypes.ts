/** A payment card the user linked for card-linked cashback; the app shows only its end and expiry. */
export interface LinkedCard {
  __typename?: 'Card';
  uuid: string;
  userUuid: string | null;
  fidelCardUuid: string | null;
  countryCode: string | null;
  lastFour: string | null;
  expMonth: number | null;
  expYear: number | null;
  syncToFidelError: string | null;
  createdBy: string | null;
  createdAt: string | null;
  updatedBy: string | null;
  updatedAt: string | null;
}
