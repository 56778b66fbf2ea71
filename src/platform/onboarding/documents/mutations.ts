export { default as completeUserOnboardingStep } from './completeUserOnboardingStep';
export { default as createBusinessOnboarding } from './createBusinessOnboarding';
export { default as updateTenantOnboarding } from './updateTenantOnboarding';
export { default as updateTenantOnboardingStep } from './updateTenantOnboardingStep';
