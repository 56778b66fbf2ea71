import type { TabParams, TabStackNavigation } from '@/product-kit/navigation/appRoutes';

/** The medical tab's routes and their parameters. */
export type MedicalStackParamList = {
  MedicalInitialiser: { animationEnabled?: boolean | null } | undefined;
  ActivationCode: { activationCode: string; animationEnabled?: boolean | null };
  MyMedical: { activationCode: string; animationEnabled?: boolean | null };
  Onboarding: { animationEnabled?: boolean | null } | undefined;
  EmailStep: undefined;
  ProfileInformationStep: { email: string };
};

/** The navigation of a screen of the medical tab. */
export type MedicalNavigation = TabStackNavigation<MedicalStackParamList>;

declare module '@/product-kit/navigation/appRoutes' {
  interface TabRoutes {
    Medical: TabParams<MedicalStackParamList>;
  }
}
