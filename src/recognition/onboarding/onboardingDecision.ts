import type { UserOnboardingRecord } from '@/platform/auth/sessionTypes';
import { OnboardingStep } from '@/platform/onboarding/OnboardingStep';

export const WELCOME_TOUR_STEP = OnboardingStep.HAS_COMPLETED_RECOGNITION_WELCOME_TOUR;

/** Whether the user's progress holds the welcome tour; the record's completed steps do not count. */
export const hasSeenWelcomeTour = (record: UserOnboardingRecord | null | undefined): boolean =>
  (record?.userProgress ?? []).some(progress => progress?.step === WELCOME_TOUR_STEP);
