import { authSelectors } from '@/platform/auth/authSelectors';
import type { UserOnboardingRecord } from '@/platform/auth/sessionTypes';
import { OnboardingStep } from '@/platform/onboarding/OnboardingStep';
import type { RootNavigation } from '@/product-kit/navigation/appRoutes';

/**
 * Whether the perks home shows the points introduction: the company has Plevo points and the user has
 * not been through this introduction (the older one of the same name does not count).
 */
export function shouldShowPointsOnboarding(record: Pick<UserOnboardingRecord, 'userProgress'>): boolean {
  if (!authSelectors.apps('wallet.dorraTokens')) return false;
  return !(record.userProgress ?? []).some(
    entry => entry.step === OnboardingStep.HAS_VIEWED_PLEVO_POINTS_ONBOARDING_RETRIGGERED,
  );
}

/** Opens the user's wallet above the wallets list, so that back leads to the list. */
export function openUserWallet(navigation: Pick<RootNavigation, 'navigate'>): void {
  navigation.navigate('MenuStack', {
    screen: 'Wallet',
    initial: false,
    params: { screen: 'UserWallet', initial: false },
  });
}
