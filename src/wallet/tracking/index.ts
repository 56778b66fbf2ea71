/** The wallet's events, for the balance box, the onboarding modal and the other products' wallet screens. */
export { RewardWalletTracking } from './RewardWalletTracking';
export { TenantWalletTracking } from './TenantWalletTracking';
export { walletTracking } from './walletTracking';
