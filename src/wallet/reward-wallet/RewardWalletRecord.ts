/** A reward wallet as the `RewardWallet` query gives it. */
export interface RewardWalletRecord {
  /** Major units. */
  availableBalance: number;
  currency: string;
  /** The reward wallet's own id. */
  uuid: string;
  ownerUuid: string;
  /** The wallet the credit is held in; payments draw on this one. */
  walletUuid: string;
}
