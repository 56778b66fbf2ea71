export { default as getOnboardingUrl } from './getOnboardingUrl';
export { default as getTenantOnboarding } from './getTenantOnboarding';
export { default as getTenantOnboardingList } from './getTenantOnboardingList';
export { default as getUserOnboarding } from './getUserOnboarding';
export { default as resendWelcomeEmail } from './resendWelcomeEmail';
