import type { UserOnboardingRecord } from '@/platform/auth/sessionTypes';
import { OnboardingStep } from '@/platform/onboarding/OnboardingStep';

export const WELCOME_TOUR_STEP = OnboardingStep.HAS_COMPLETED_RECOGNITION_WELCOME_TOUR;

/** Whether the user's progress holds the welcome tour; the record's completed steps do not count. */
export const hasSeenWelcomeTour = (record: UserOnboardingRecord | null | undefined): boolean =>
  (record?.userProgress ?? []).some(progress => progress?.step === WELCOME_TOUR_STEP);

/**
 * Where the tab goes once the user's record is read: the welcome slides while they are due and the store
 * lets them show, else the recognition tabs. Opening the tabs with the tour not taken completes its step
 * quietly (`completeQuietly`).
 */
export function openingRoute(
  record: UserOnboardingRecord | null | undefined,
  showOnboarding: boolean,
): { route: 'Onboarding' | 'RecognitionTabs'; completeQuietly: boolean } {
  const missing = !hasSeenWelcomeTour(record);
  if (missing && showOnboarding) return { route: 'Onboarding', completeQuietly: false };
  return { route: 'RecognitionTabs', completeQuietly: missing };
}
