/*
 * Builds the onboarding world the mock backend starts with, and the user records created later.
 * seedOnboarding reads the people from the identity state, picks each one's finished steps with
 * completedSteps and hands them to userOnboardingRecord, which the REST route also calls for a new
 * record. The two companies are written out by hand, one finished and one midway, so that both
 * values of the list's onboardingFinished filter find something.
 */
import { DEMO_BUSINESS_ID, SINGLE_UNIT_BUSINESS_ID } from '../identity/seed';
import { identityState } from '../identity/state';
import { demoAccounts } from '../session/seed';
import type { OnboardingWorld, TenantOnboardingStepRecord, UserOnboardingRecord } from './records';

/** The steps of an employee's onboarding flow, as the onboarding service assigns them. */
export const EMPLOYEE_STEPS = [
  'step.set_details',
  'step.set_password',
  'step.accept_gdpr',
  'step.hasSeenPushNotificationPrompt',
  'step.hasSeenAppStoreRatingPrompt',
  'step.hasCompletedHomepageTour',
  'step.recognition',
  'step.hasDismissedLinkCardBanner',
  'step.hasDismissedCustomCategoriesBanner',
  'step.hasViewedWellnessOnboarding',
  'step.hasViewedPlevoPointsOnboarding',
  'step.hasViewedPlevoPointsOnboardingRetriggered',
  'step.hasViewedMedicalActivationPage',
  'step.hasHiddenMedicalActivationPageTooltip',
  'step.hasViewedMedicalGetStartedPage',
  'step.hasHiddenMedicalGetStartedTooltip',
  'step.hasDismissedGlobalModal',
  'step.hasCompletedGlobalModal',
];

/** Extra steps of the company administrators' flow. */
export const ADMIN_STEPS = [
  'step.hasCompletedAdminTour',
  'step.hasViewedTenantSetupPreTour',
  'step.hasCompletedTenantSetupTour',
  'step.hasViewedTenantSetupPostTour',
  'step.hasHiddenIntegrationsModule',
  'step.hasViewedPlevoRewardsAdminOnboarding',
  'step.hasViewedPlevoRewardsManagerOnboarding',
  'step.hasDimissedIE11Warning',
];

/** What an employee who has used the app for a while has done. */
const SETTLED_IN = [
  'step.set_details',
  'step.set_password',
  'step.accept_gdpr',
  'step.hasSeenPushNotificationPrompt',
  'step.hasViewedPlevoPointsOnboardingRetriggered',
];

/** The demo newcomer to perks has not been through the points introduction yet. */
const NEW_TO_PERKS = SETTLED_IN.filter(step => step !== 'step.hasViewedPlevoPointsOnboardingRetriggered');

/**
 * Picks the finished steps by account: none for someone not onboarded, four for the newcomer to
 * perks, five for the others. The result is a shared constant, so callers must copy it before
 * changing it.
 */
function completedSteps(user: { email: string; onboarded: boolean }): string[] {
  if (!user.onboarded) return [];
  return user.email === demoAccounts.newToPerks ? NEW_TO_PERKS : SETTLED_IN;
}

/**
 * Builds a record whose completedSteps and userProgress agree from the start, one progress entry
 * per completed step. An administrator gets the 18 employee steps followed by the 8 extra ones, 26
 * in all.
 */
export function userOnboardingRecord(
  userId: string,
  admin: boolean,
  completed: string[],
): UserOnboardingRecord {
  return {
    uuid: `onboarding-${userId}`,
    owner: userId,
    flow: admin ? 'admin' : 'employee',
    steps: admin ? [...EMPLOYEE_STEPS, ...ADMIN_STEPS] : [...EMPLOYEE_STEPS],
    completedSteps: [...completed],
    userProgress: completed.map(step => ({
      step,
      metadata: { createdAt: '2023-06-01T09:00:00.000Z', createdBy: userId },
    })),
  };
}

/**
 * A company step with a fixed stamp. Here updatedBy holds a launch manager's id, whereas
 * updateTenantOnboardingStep later writes the administrator's e-mail address. The selection stays
 * null unless one is passed.
 */
function tenantStep(
  stepId: string,
  state: TenantOnboardingStepRecord['state'],
  selection: string | null = null,
) {
  return {
    stepId,
    state,
    selection,
    metadata: { updatedBy: 'launch-manager-01', updatedAt: '2024-01-15T11:00:00.000Z' },
  };
}

export function seedOnboarding(): OnboardingWorld {
  // People who never activated their account have no onboarding record until one is created for them.
  const users = identityState()
    .users.filter(user => user.isActivated)
    .map(user => userOnboardingRecord(user.uuid, user.isGlobalAdmin, completedSteps(user)));
  return {
    users,
    tenants: [
      {
        uuid: 'tenant-onboarding-000001',
        businessId: DEMO_BUSINESS_ID,
        enabled: true,
        preOnboardingFinished: true,
        onboardingFinished: true,
        launchManagerId: 'launch-manager-01',
        metadata: { createdAt: '2021-02-20T10:00:00.000Z' },
        assignedSteps: [
          tenantStep('tenant.branding', 'done'),
          tenantStep('tenant.import_people', 'done', 'csv'),
          tenantStep('tenant.products', 'done', 'perks,recognition,wallet,wellness,medical'),
        ],
      },
      {
        uuid: 'tenant-onboarding-000002',
        businessId: SINGLE_UNIT_BUSINESS_ID,
        enabled: true,
        preOnboardingFinished: true,
        onboardingFinished: false,
        launchManagerId: 'launch-manager-02',
        metadata: { createdAt: '2024-01-10T10:00:00.000Z' },
        assignedSteps: [
          tenantStep('tenant.branding', 'done'),
          tenantStep('tenant.sso', 'in_progress', 'saml'),
          tenantStep('tenant.products', 'not_started'),
        ],
      },
    ],
  };
}
