/** The wallet's components that other products draw: the lists, the balance cards and the points introduction. */
export { CancelledTransactions } from './lists/CancelledTransactions';
export { ScheduledTransfers } from './lists/ScheduledTransfers';
export { StatementItems } from './lists/StatementItems';
export { TransactionsList } from './lists/TransactionsList';
export { PlevoPointsOnboardingModal } from './onboarding/PlevoPointsOnboardingModal';
export { WalletBalanceCard } from './points-wallet/WalletBalanceCard';
export { WalletSlider } from './points-wallet/WalletSlider';
export { PlevoPointsWalletSpendBalance } from './points/PlevoPointsWalletSpendBalance';
export { RewardsNotAvailableModal } from './points/RewardsNotAvailableModal';
export { RewardWalletBalance } from './reward-wallet/RewardWalletBalance';
export { RewardWalletNoTransactions } from './reward-wallet/RewardWalletNoTransactions';
