import { gql } from '@apollo/client';
import TenantOnboardingStep from './TenantOnboardingStep';

/** A company's onboarding record for the set-up of a new client company. */
const TenantOnboarding = gql`
  fragment TenantOnboarding on TenantOnboarding {
    uuid
    businessId
    tenant {
      public_name
      subdomain
    }
    enabled
    preOnboardingFinished
    onboardingFinished
    metadata {
      createdAt
    }
    assignedSteps {
      ...TenantOnboardingStep
    }
  }
  ${TenantOnboardingStep}
`;

export default TenantOnboarding;
