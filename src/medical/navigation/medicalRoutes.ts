import type { StackNavigationProp } from '@react-navigation/stack';

/** The medical tab's routes and their parameters. */
export type MedicalStackParamList = {
  MedicalInitialiser: { animationEnabled?: boolean | null } | undefined;
  ActivationCode: { activationCode: string; animationEnabled?: boolean | null };
  MyMedical: { activationCode: string; animationEnabled?: boolean | null };
  Onboarding: { animationEnabled?: boolean | null } | undefined;
  EmailStep: undefined;
  ProfileInformationStep: { email: string };
};

export type MedicalNavigation = StackNavigationProp<MedicalStackParamList>;
