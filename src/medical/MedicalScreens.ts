import { ActivationCode } from './home/ActivationCode';
import { MyMedical } from './home/MyMedical';
import { Initialiser } from './navigation/Initialiser';
import { Onboarding } from './onboarding/Onboarding';
import { EmailStep } from './steps/EmailStep';
import { ProfileInformationStep } from './steps/ProfileInformationStep';

/** The medical tab's screens, under the names its stack registers them with. */
export const MedicalScreens = {
  Onboarding,
  Initialiser,
  ActivationCode,
  MyMedical,
  EmailStep,
  ProfileInformationStep,
};
