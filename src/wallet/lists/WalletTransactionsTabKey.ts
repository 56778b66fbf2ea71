/** The transaction tabs of a wallet. */
export enum WalletTransactionsTabKey {
  Cleared = 'cleared',
  Pending = 'pending',
  Cancelled = 'cancelled',
}
