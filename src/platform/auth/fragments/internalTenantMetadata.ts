import { gql } from '@apollo/client';
import { print } from 'graphql';

const internalTenantMetadata = gql`
  fragment internalTenantMetadata on TenantMetadata {
    comments
  }
`;

/** The source text of the document, printed when asked for. */
export const toString = () => print(internalTenantMetadata);

export default internalTenantMetadata;
