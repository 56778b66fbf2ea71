import type { GetAuthUrlRequestClientType } from '@/platform/api-schema/apiSchema';
import { authSelectors } from '@/platform/auth/authSelectors';
import { serviceUrl, services } from '@/platform/config/serviceUrl';
import graphClient from '@/platform/graphql/graphClient';
import { HttpClient } from '@/platform/http/HttpClient';
import { ServiceBase } from '@/platform/services/ServiceBase';
import GetAuthURL, { getAuthURLKey } from './documents/GetAuthURL';
import WorkSSOLogin, { workSSOLoginKey } from './documents/WorkSSOLogin';
import { pendingSsoSignIn } from './pendingSsoSignIn';
import type { SamlRequestData } from './samlTypes';
import { ssoErrorMessageKey } from './SsoErrorCode';

/** What the SSO provider's code is exchanged for; only the token is used. */
export interface WorkSSOLoginResult {
  accessToken?: string | null;
  user?: { uuid: string } | null;
  business?: { uuid: string; subdomain?: string | null } | null;
}

export interface AuthUrlOptions {
  useSP?: boolean;
  clientType?: GetAuthUrlRequestClientType;
}

interface TenantReference {
  uuid: string;
}

const providerUrl = (path: string) => serviceUrl(services.SSO_SERVICE, `/v1/provider${path}`);

const signedInTenant = () => authSelectors.userTenant() as TenantReference;

/** Single sign-on: the SAML request, the SSO provider's authorisation and code exchange, and SAML set-up. */
class SsoServiceImpl extends ServiceBase {
  constructor() {
    super({ errorHandlers: [ssoErrorMessageKey] });
  }

  /** The request that the company's SAML identity provider is sent. */
  async samlInitiateLogin(business: { uuid: string }): Promise<SamlRequestData> {
    const answer = await HttpClient.get<SamlRequestData>(providerUrl(`/${business.uuid}/saml/login`));
    return answer.data;
  }

  /**
   * Starts a sign-in at the SSO provider: the authorisation address for the connection, asked for with
   * a new `state` and PKCE challenge, so that only this sign-in's return is accepted.
   */
  async getAuthURL(connectionId: string, { useSP = false, clientType }: AuthUrlOptions = {}) {
    const authorisation = pendingSsoSignIn.begin();
    const result = await graphClient.query<Record<typeof getAuthURLKey, { url: string }>>({
      query: GetAuthURL,
      fetchPolicy: 'no-cache',
      variables: { connectionId, useSP, client: clientType, ...authorisation },
    });
    return result.data[getAuthURLKey];
  }

  /** Exchanges the code of the sign-in's return, proving with the sign-in's PKCE code verifier. */
  async workOSLogin(code: string, codeVerifier: string): Promise<WorkSSOLoginResult> {
    const result = await graphClient.query<Record<typeof workSSOLoginKey, WorkSSOLoginResult>>({
      query: WorkSSOLogin,
      fetchPolicy: 'no-cache',
      variables: { code, codeVerifier },
    });
    return result.data[workSSOLoginKey];
  }

  getProviderByTenantReference(tenant: TenantReference = signedInTenant()) {
    return HttpClient.get(providerUrl(`/tenant-reference/${tenant.uuid}`));
  }

  createSamlIdentityProvider(body: unknown) {
    return HttpClient.post(providerUrl('/saml'), body);
  }

  deleteSaml(tenant: TenantReference = signedInTenant()) {
    return HttpClient.delete(providerUrl(`/${tenant.uuid}/saml`));
  }

  async idpLogin(samlResponse: string): Promise<unknown> {
    const answer = await HttpClient.post(providerUrl('/saml/idp'), { SAMLResponse: samlResponse });
    return answer.data;
  }
}

export type { SsoServiceImpl };

export const SsoService = new SsoServiceImpl();
