import { DEMO_BUSINESS_ID, SINGLE_UNIT_BUSINESS_ID } from '../identity/seed';
import type { SsoWorld } from './records';

/** The demo company signs in through its connection at the SSO provider as well as with passwords. */
export const DEMO_CONNECTION_ID = 'conn_01HBRIGHTWATER';

export function seedSso(): SsoWorld {
  return {
    organisations: [
      {
        uuid: 'workos-org-000001',
        businessId: DEMO_BUSINESS_ID,
        organisationId: 'org_01HBRIGHTWATER',
        connectionId: DEMO_CONNECTION_ID,
        directoryId: 'directory_01HBRIGHTWATER',
      },
    ],
    workOSUsers: [{ uuid: 'user-000003', ssoId: 'sso_user_01HISLA', directorySyncId: 'dsync_user_01HISLA' }],
    authorisations: [],
    codes: [],
    // Kestrel signs in only through its own SAML identity provider.
    samlProviders: [
      {
        uuid: 'saml-provider-000001',
        tenantId: SINGLE_UNIT_BUSINESS_ID,
        entityId: 'urn:kestrel:idp',
        binding: 'POST',
      },
    ],
    assertions: [],
  };
}
