import { gql } from '@apollo/client';
import { print } from 'graphql';

/** A company's home region by its login subdomain; answered before the company's region is known. */
const GlobalTenant = gql`
  query GlobalTenant($subdomain: String!) {
    globalTenant(subdomain: $subdomain) {
      subdomain
      tenantId
      region
    }
  }
`;

export const globalTenantKey = 'globalTenant';
/** The source text of the document, printed when asked for. */
export const toString = () => print(GlobalTenant);

export default GlobalTenant;
