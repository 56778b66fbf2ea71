/** The wallet's components that other products draw: the lists, the balance cards and the points introduction. */
export { TransactionsList } from './lists/TransactionsList';
export { WalletTransactions } from './lists/WalletTransactions';
export { PlevoPointsOnboardingModal } from './onboarding/PlevoPointsOnboardingModal';
export { WalletBalanceCard } from './points-wallet/WalletBalanceCard';
export { WalletSlider } from './points-wallet/WalletSlider';
export { PlevoPointsWalletSpendBalance } from './points/PlevoPointsWalletSpendBalance';
export { RewardsNotAvailableModal } from './points/RewardsNotAvailableModal';
export { RewardWalletBalance } from './reward-wallet/RewardWalletBalance';
export { RewardWalletNoTransactions } from './reward-wallet/RewardWalletNoTransactions';
