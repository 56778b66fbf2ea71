/**
 * Shapes of the onboarding state: one record per user, one per company, and the world holding
 * both. Resolvers change these objects in place.
 */
export interface UserOnboardingRecord {
  uuid: string;
  owner: string;
  flow: string;
  steps: string[];
  completedSteps: string[];
  userProgress: { step: string; metadata: { createdAt: string; createdBy: string } }[];
}

export interface TenantOnboardingStepRecord {
  stepId: string;
  state: 'not_started' | 'in_progress' | 'done' | 'skipped';
  /**
   * Free text whose meaning depends on the step, such as "csv" or a comma-separated list; null
   * until something is chosen.
   */
  selection: string | null;
  metadata: { updatedBy: string; updatedAt: string };
}

export interface TenantOnboardingRecord {
  uuid: string;
  businessId: string;
  enabled: boolean;
  preOnboardingFinished: boolean;
  onboardingFinished: boolean;
  launchManagerId: string | null;
  metadata: { createdAt: string };
  assignedSteps: TenantOnboardingStepRecord[];
}

export interface OnboardingWorld {
  users: UserOnboardingRecord[];
  tenants: TenantOnboardingRecord[];
}
