import { gql } from '@apollo/client';
import { print } from 'graphql';
import { metadataSelection } from './metadataSelection';

const externalTenantMetadata = gql(`
  fragment externalTenantMetadata on TenantMetadata {
    ${metadataSelection}
  }
`);

/** The source text of the document, printed when asked for. */
export const toString = () => print(externalTenantMetadata);

export default externalTenantMetadata;
