/** The kinds of wallet a company transfer reaches. */
export enum TransferWalletType {
  REWARDS = 'rewards',
}
