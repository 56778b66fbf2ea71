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
export { RewardCatalogueRewards, rewardCatalogueRewardsKey } from './reward/RewardCatalogueRewards';
export type {
  RewardCatalogueCard,
  RewardCatalogueRewardsResult,
  RewardCatalogueRewardsVariables,
} from './reward/RewardCatalogueRewards';
export { RewardWalletQuery } from './reward/RewardWalletQuery';
export type { RewardWalletRecord } from './reward/RewardWalletRecord';
export { RewardWalletTracking } from './tracking/RewardWalletTracking';
