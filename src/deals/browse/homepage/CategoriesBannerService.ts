import type { User } from '@/platform/auth/sessionTypes';
import OnboardingService, {
  OnboardingStep,
  type OnboardingQueryOptions,
} from '@/platform/onboarding/OnboardingService';

/** Whether the homepage still invites the user to choose favourite categories, and its dismissal. */
export const CategoriesBannerService = {
  async shouldShowCategoriesBanner(user: Pick<User, 'uuid'>, options: OnboardingQueryOptions = {}) {
    const onboarding = await OnboardingService.get(user.uuid, options);
    return !(onboarding?.completedSteps ?? []).includes(
      OnboardingStep.HAS_DISMISSED_CUSTOM_CATEGORIES_BANNER,
    );
  },

  /** Records the dismissal without waiting for it; a failed write is not reported. */
  dismissCategoriesBanner(user: Pick<User, 'uuid'>): void {
    OnboardingService.completeStep(user, OnboardingStep.HAS_DISMISSED_CUSTOM_CATEGORIES_BANNER).catch(
      () => undefined,
    );
  },
};
