import { gql } from '@apollo/client';
import { print } from 'graphql';
import { metadataSelection } from './metadataSelection';

const externalTenantMetadata = gql(`
  fragment externalTenantMetadata on TenantMetadata {
    ${metadataSelection}
  }
`);

export const toString = print(externalTenantMetadata);

export default externalTenantMetadata;
