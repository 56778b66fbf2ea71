/** What the wallets offer the shell and the other products. */
export { PlevoPointsOnboardingModal } from './onboarding/PlevoPointsOnboardingModal';
export { openUserWallet, shouldShowPointsOnboarding } from './onboarding/pointsOnboarding';
export { PlevoPointsWalletSpendBalance } from './points/PlevoPointsWalletSpendBalance';
export { walletProduct } from './registration';
export { moneyMoved } from './moneyMoved';
export { RewardOrderApi } from './reward/RewardOrderApi';
export { default as Wallet, walletQueryKey } from './Wallet';
export { walletActions } from './walletActions';
export type { WalletState } from './walletReducer';
export { WalletApi } from './WalletApi';
export { WalletImages } from './WalletImages';
export type { Wallet as WalletRecord } from './walletTypes';
export { default as RewardOrderFragment } from './reward/documents/RewardOrder';
export { default as RewardCatalogueProductFragment } from './reward/documents/RewardCatalogueProduct';
export {
  CheckoutStatus,
  RewardStatus,
  ShareOptionValues,
  UpdateOptions,
  WhoRewardedVisibility,
} from './reward/rewardEnums';
export type {
  CreateRewardArgs,
  CreatedReward,
  RewardCatalogueProduct,
  RewardMoney,
  RewardOrder,
  RewardOrderPerson,
  RewardPaymentOrder,
} from './reward/rewardOrderTypes';
export type { RewardWalletRecord } from './reward/RewardWalletRecord';
export { RewardWalletQuery } from './reward/RewardWalletQuery';
export { returnUserTextWithAndOrComma } from './statement/rows/recipientTexts';
export { RewardWalletTracking } from './tracking/RewardWalletTracking';
export { disableBackButtonNavigationOptions } from './stack/disableBackButtonNavigationOptions';
export { RewardCatalogueRewards, rewardCatalogueRewardsKey } from './reward/RewardCatalogueRewards';
export type {
  RewardCatalogueCard,
  RewardCatalogueRewardsResult,
  RewardCatalogueRewardsVariables,
} from './reward/RewardCatalogueRewards';
