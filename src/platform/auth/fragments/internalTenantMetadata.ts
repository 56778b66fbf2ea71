import { gql } from '@apollo/client';
import { print } from 'graphql';

const internalTenantMetadata = gql`
  fragment internalTenantMetadata on TenantMetadata {
    comments
  }
`;

export const toString = print(internalTenantMetadata);

export default internalTenantMetadata;
