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

/**
 * A sign-in the app started at the provider: its `state` and PKCE challenge, for one connection and
 * return address. The provider's page takes it once.
 */
export interface SsoAuthorisationRecord {
  state: string;
  codeChallenge: string;
  connectionId: string;
  returnAddress: string;
  used: boolean;
}

/** A one-time code that the provider's return link carries; exchanged once, with the sign-in's verifier. */
export interface SsoCodeRecord {
  code: string;
  /** Null for a person whom the company's directory has not provisioned yet: no session can start. */
  userId: string | null;
  /** The PKCE challenge of the sign-in the code was issued for. */
  codeChallenge: string;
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
  authorisations: SsoAuthorisationRecord[];
  codes: SsoCodeRecord[];
  samlProviders: SamlProviderRecord[];
  assertions: SamlAssertionRecord[];
}
