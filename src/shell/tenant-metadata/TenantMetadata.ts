/*
 * Defines the GraphQL query that brings a tenant's external and internal metadata in one request,
 * with the response field holding the answer.
 */
import { gql } from '@apollo/client';
import {
  ExternalTenantMetadata as externalTenantMetadata,
  InternalTenantMetadata as internalTenantMetadata,
} from '@/platform/auth/fragments/metadataFragments';

const TenantMetadata = gql`
  query TenantMetadata($tenantId: String!) {
    tenantMetadata(tenantId: $tenantId) {
      ...externalTenantMetadata
      ...internalTenantMetadata
    }
  }
  ${externalTenantMetadata}
  ${internalTenantMetadata}
`;

export const TenantMetadataKey = 'tenantMetadata';

export default TenantMetadata;
