/*
 * Fragment of one assigned step, spread into the TenantOnboarding fragment for its assignedSteps.
 */
import { gql } from '@apollo/client';

const TenantOnboardingStep = gql`
  fragment TenantOnboardingStep on TenantOnboardingStep {
    stepId
    state
    selection
    metadata {
      updatedBy
      updatedAt
    }
  }
`;

export default TenantOnboardingStep;
