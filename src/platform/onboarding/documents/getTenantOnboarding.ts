/*
 * Query for one company's record by tenant id, in the shape of the TenantOnboarding fragment.
 */
import { gql } from '@apollo/client';
import TenantOnboarding from './TenantOnboarding';

const getTenantOnboarding = gql`
  query getTenantOnboarding($tenantId: String!) {
    getTenantOnboarding(tenantId: $tenantId) {
      ...TenantOnboarding
    }
  }
  ${TenantOnboarding}
`;

/**
 * Has to follow the root field's name.
 */
export const getTenantOnboardingKey = 'getTenantOnboarding';

export default getTenantOnboarding;
