/*
 * Lists the onboarding service's error codes and builds from them the lookup that turns a code
 * into its text key.
 */
import { errorKeyMap } from '@/platform/services/errorKeyMap';

export enum OnboardingErrorCode {
  RequestUrlParamMissing = 'ZVONBRequestUrlParamMissing',
  RequestBodyInvalid = 'ZVONBRequestBodyInvalid',
  EmptyField = 'ZVONBEmptyField',
  OnboardingNotFound = 'ZVONBOnboardingNotFound',
  OnboardingAlreadyExists = 'ZVONBOnboardingAlreadyExists',
  FlowNotFound = 'ZVONBFlowNotFound',
  StepDoesNotBelong = 'ZVONBStepDoesNotBelong',
  UserDisabled = 'ZVONBUserDisabled',
  InitialOnboardingCompleted = 'ZVONBInitialOnboardingCompleted',
  ResendWelcomeEmailSamlUser = 'ZVONBResendWelcomeEmailSamlUser',
  BusinessOnboardingNotFound = 'ZVONBBusinessOnboardingNotFound',
  /**
   * The value, not the member name, is what is matched and put in the key: this one gives
   * "errors.ZVONBInvalidState", without "Step".
   */
  InvalidStepState = 'ZVONBInvalidState',
  InvalidStepSelection = 'ZVONBInvalidSelection',
}

/** "errors." and the code for every onboarding code; "" for any other. */
export const onboardingErrorMessageKey = errorKeyMap(OnboardingErrorCode);
