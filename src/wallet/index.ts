/** What the wallets offer the shell and the other products. */
export { PlevoPointsOnboardingModal } from './onboarding/PlevoPointsOnboardingModal';
export { openUserWallet, shouldShowPointsOnboarding } from './onboarding/pointsOnboarding';
export { PlevoPointsWalletSpendBalance } from './points/PlevoPointsWalletSpendBalance';
export { walletProduct } from './registration';
export { moneyMoved } from './moneyMoved';
export type { WalletPerks } from './perks/perksSlot';
export { default as Wallet, walletQueryKey } from './Wallet';
export { walletActions } from './walletActions';
export type { WalletState } from './walletReducer';
export { WalletApi } from './WalletApi';
export { WalletImages } from './WalletImages';
export type { Wallet as WalletRecord } from './walletTypes';
export { default as RewardWalletDocument } from './reward-wallet/RewardWalletDocument';
export type { RewardWalletRecord } from './reward-wallet/RewardWalletRecord';
export { RewardWalletQuery } from './reward-wallet/RewardWalletQuery';
export { CreditRecipientLines } from './statement/rows/CreditRecipientLines';
export { RewardWalletTracking } from './tracking/RewardWalletTracking';
export { disableBackButtonNavigationOptions } from './stack/disableBackButtonNavigationOptions';
