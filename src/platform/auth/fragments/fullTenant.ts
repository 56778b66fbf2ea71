import { gql } from '@apollo/client';
import { print } from 'graphql';
import fullTenantSettings from './fullTenantSettings';

const fullTenant = gql`
  fragment fullTenant on Tenant {
    uuid
    groupId
    locale
    subdomain
    public_name
    rootTeamId
    settings {
      ...fullTenantSettings
    }
  }
  ${fullTenantSettings}
`;

/** The source text of the document, printed when asked for. */
export const toString = () => print(fullTenant);

export default fullTenant;
