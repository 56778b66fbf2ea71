import { OnboardingStep } from '@/platform/onboarding/OnboardingStep';

/** True while the user has not accepted the terms: the record lacks the step (or has no list of steps). */
export function needsGdprAcceptance(
  onboarding: { completedSteps?: readonly string[] | null } | null | undefined,
): boolean {
  return !(onboarding?.completedSteps ?? []).includes(OnboardingStep.ACCEPT_GDPR);
}
