/** What the wallets offer the shell and the other products. */
export { PlevoPointsWalletSpendBalance } from './points/PlevoPointsWalletSpendBalance';
export { walletProduct } from './registration';
export { RewardOrderApi } from './reward/RewardOrderApi';
export { default as Wallet, walletQueryKey } from './Wallet';
export { walletActions } from './walletActions';
export type { WalletState } from './walletReducer';
export { WalletApi } from './WalletApi';
export { WalletImages } from './WalletImages';
export type { Wallet as WalletRecord } from './walletTypes';
