/*
 * Mutation that creates a company's record from its business id and answers with the
 * TenantOnboarding fragment.
 */
import { gql } from '@apollo/client';
import TenantOnboarding from './TenantOnboarding';

const createBusinessOnboarding = gql`
  mutation createBusinessOnboarding($businessId: String!) {
    createBusinessOnboarding(businessId: $businessId) {
      ...TenantOnboarding
    }
  }
  ${TenantOnboarding}
`;

/**
 * Must match the root field above.
 */
export const createBusinessOnboardingKey = 'createBusinessOnboarding';

export default createBusinessOnboarding;
