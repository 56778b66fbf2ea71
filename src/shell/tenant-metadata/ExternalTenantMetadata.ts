/*
 * Defines the GraphQL query for a tenant's external metadata, together with the response field
 * under which the answer is found.
 */
import { gql } from '@apollo/client';
import { ExternalTenantMetadata as externalTenantMetadata } from '@/platform/auth/fragments/metadataFragments';

const ExternalTenantMetadata = gql`
  query ExternalTenantMetadata($tenantId: String!) {
    tenantMetadata(tenantId: $tenantId) {
      ...externalTenantMetadata
    }
  }
  ${externalTenantMetadata}
`;

export const ExternalTenantMetadataKey = 'tenantMetadata';

export default ExternalTenantMetadata;
