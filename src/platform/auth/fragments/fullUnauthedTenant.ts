/*
 * Reads tenant-shaped fields from `UnauthedBusiness`, so the login screens get settings before
 * anyone signs in.
 */
import { gql } from '@apollo/client';
import fullTenantSettings from './fullTenantSettings';

const fullUnauthedTenant = gql`
  fragment fullUnauthedTenant on UnauthedBusiness {
    uuid
    locale
    public_name
    settings {
      ...fullTenantSettings
    }
    subdomain
  }
  ${fullTenantSettings}
`;

export default fullUnauthedTenant;
