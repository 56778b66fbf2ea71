/** Records of the SSO world: the companies' organisations at the SSO provider and their SAML set-up. */
export interface WorkOSOrganisationRecord {
  uuid: string;
  businessId: string;
  organisationId: string;
  /** Empty when the company has no SSO connection at the provider. */
  connectionId: string;
  directoryId: string;
}

export interface WorkOSUserRecord {
  uuid: string;
  ssoId: string | null;
  directorySyncId: string | null;
}

/** A one-time code that the provider's return link carries; exchanged once. */
export interface SsoCodeRecord {
  code: string;
  /** Null for a person whom the company's directory has not provisioned yet: no session can start. */
  userId: string | null;
  used: boolean;
}

export interface SamlProviderRecord {
  uuid: string;
  tenantId: string;
  entityId: string;
  /** How the identity provider wants the request: in the address, or posted. */
  binding: 'REDIRECT' | 'POST';
}

/** What the identity provider asserted after a sign-in, named by the id of its SAML response. */
export interface SamlAssertionRecord {
  id: string;
  userId: string;
  tenantId: string;
  accessToken: string;
}

export interface SsoWorld {
  organisations: WorkOSOrganisationRecord[];
  workOSUsers: WorkOSUserRecord[];
  codes: SsoCodeRecord[];
  samlProviders: SamlProviderRecord[];
  assertions: SamlAssertionRecord[];
}
