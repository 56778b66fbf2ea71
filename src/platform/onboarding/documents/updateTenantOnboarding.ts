/*
 * Mutation that changes a company's record through one input object and answers with the
 * TenantOnboarding fragment.
 */
import { gql } from '@apollo/client';
import TenantOnboarding from './TenantOnboarding';

const updateTenantOnboarding = gql`
  mutation updateTenantOnboarding($tenantId: String!, $variables: UpdateTenantOnboardingInput!) {
    updateTenantOnboarding(tenantId: $tenantId, variables: $variables) {
      ...TenantOnboarding
    }
  }
  ${TenantOnboarding}
`;

/**
 * Names the root field under which the record arrives.
 */
export const updateTenantOnboardingKey = 'updateTenantOnboarding';

export default updateTenantOnboarding;
