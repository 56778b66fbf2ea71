/*
 * Mutation that changes one step of a company's onboarding; it answers with the whole
 * TenantOnboarding fragment, not just the step.
 */
import { gql } from '@apollo/client';
import TenantOnboarding from './TenantOnboarding';

const updateTenantOnboardingStep = gql`
  mutation updateTenantOnboardingStep(
    $tenantId: String!
    $stepId: String!
    $variables: UpdateTenantOnboardingStepInput!
  ) {
    updateTenantOnboardingStep(tenantId: $tenantId, stepId: $stepId, variables: $variables) {
      ...TenantOnboarding
    }
  }
  ${TenantOnboarding}
`;

/**
 * Must stay equal to the root field's name.
 */
export const updateTenantOnboardingStepKey = 'updateTenantOnboardingStep';

export default updateTenantOnboardingStep;
