import { TeamService, UserService } from '@/people';
import { Auth } from '@/platform/auth/Auth';
import type { User } from '@/platform/auth/sessionTypes';
import OnboardingService from '@/platform/onboarding/OnboardingService';
import { OnboardingStep } from '@/platform/onboarding/OnboardingStep';

export interface TermsAcceptance {
  user: Partial<Pick<User, 'uuid' | 'marketingEmailsAllowed'>> | null;
  /** The chosen billing unit's uuid, when the company asked for one. */
  billingUnit: string | null;
}

/**
 * Saves the user's answers, refreshes the session, then records the accepted terms; the step's answer
 * replaces the session's onboarding record, which lifts the gate. Stops at the first failure.
 */
export async function saveTermsAcceptance({ user, billingUnit }: TermsAcceptance): Promise<void> {
  const uuid = user?.uuid ?? '';
  await Promise.all([
    UserService.update({ user: { uuid, marketingEmailsAllowed: user?.marketingEmailsAllowed } }),
    billingUnit ? TeamService.setMyBillingUnit(billingUnit) : null,
  ]);
  await Auth.refresh();
  await OnboardingService.completeStep({ uuid }, OnboardingStep.ACCEPT_GDPR);
}
