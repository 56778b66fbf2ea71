export interface WalletRecord {
  uuid: string;
  ownerUuid: string;
  entityType: 'user' | 'team' | 'tenant';
  currency: string;
  /** Whole cents, so that no sum is rounded on the way. */
  availableCents: number;
  scheduledInCents: number;
}

export interface WalletWorld {
  wallets: WalletRecord[];
}
