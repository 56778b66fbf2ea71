/*
 * Serves the REST side of SAML sign-on: building the request for a company's identity provider,
 * letting administrators read, replace or delete that provider, and turning a SAML response into
 * the sign-in message. The handlers share the provider and assertion lists in the SSO state;
 * assertions are added by the identity provider's sign-in page and looked up here by id. The three
 * management handlers go through `adminTenant`, which ties a caller to their own company.
 */
import type { RestHandler } from '../../rest/router';
import { json } from '../../types';
import { identityState } from '../identity/state';
import { sessionForToken } from '../session/tokens';
import type { RestRoute } from '../types';
import { samlIdpBase } from './providerPages';
import { SsoCode } from './ssoError';
import { ssoState } from './state';

const noProvider = () =>
  json(404, { code: SsoCode.UnexpectedError, message: 'No SAML identity provider for this tenant' });

/** The request that a company's identity provider is sent, in its binding. */
const samlLogin: RestHandler = ({ params }) => {
  // Tenant ids are business uuids, so the path's `businessId` is compared with `tenantId`
  // directly.
  const provider = ssoState().samlProviders.find(candidate => candidate.tenantId === params.businessId);
  if (!provider) return noProvider();
  const requestId = `_${globalThis.crypto.randomUUID()}`;
  const authnRequest =
    `<samlp:AuthnRequest xmlns:samlp="urn:oasis:names:tc:SAML:2.0:protocol" ID="${requestId}" Version="2.0" ` +
    `Destination="${samlIdpBase()}/saml-idp/${provider.tenantId}/sso"><saml:Issuer xmlns:saml="urn:oasis:names:tc:SAML:2.0:assertion">` +
    `urn:tavlero:sp</saml:Issuer></samlp:AuthnRequest>`;
  const value = btoa(authnRequest);
  // Base64 can contain `+`, `/` and `=`, and a `+` in a query string is read as a space. For
  // REDIRECT the value is therefore percent-encoded, `a+b=` becoming `a%2Bb%3D`; for POST it stays
  // plain base64, since a form encodes its own fields.
  return json(200, {
    SAMLRequestURL: `${samlIdpBase()}/saml-idp/${provider.tenantId}/sso`,
    SAMLRequestType: provider.binding,
    SAMLRequestName: 'SAMLRequest',
    SAMLRequestValue: provider.binding === 'REDIRECT' ? encodeURIComponent(value) : value,
  });
};

/** The administrator of a company, by the request's token; null for anyone else. */
function adminTenant(authorization: string | undefined): string | null {
  // Each lookup depends on the one before, so a missing or ended session, an unknown user or an
  // unknown business all fall through to null.
  const session = sessionForToken(authorization);
  const user = session && identityState().users.find(candidate => candidate.uuid === session.record.userId);
  const business = user && identityState().businesses.find(candidate => candidate.uuid === user.businessId);
  // Either the user's own flag or a place in the business's admin list is enough, but the result
  // is always the user's own business, never another one.
  const isAdmin = user && business && (user.isGlobalAdmin || business.globalAdminIds.includes(user.uuid));
  return isAdmin && business ? business.uuid : null;
}

const forbidden = () => json(403, { code: 'ZVERRForbiddenNoPermission', message: 'Not allowed' });

const byTenantReference: RestHandler = ({ request, params }) => {
  // `adminTenant` gives null for a non-administrator, which equals no tenant id, so this one
  // comparison refuses both them and administrators of other companies.
  if (adminTenant(request.headers.authorization) !== params.tenantId) return forbidden();
  const provider = ssoState().samlProviders.find(candidate => candidate.tenantId === params.tenantId);
  return provider ? json(200, provider) : noProvider();
};

const createProvider: RestHandler = ({ request, body }) => {
  // The tenant comes from the session and not from the body, so a caller can only set up their own
  // company's provider.
  const tenantId = adminTenant(request.headers.authorization);
  if (!tenantId) return forbidden();
  const { entityId, binding } = (body ?? {}) as { entityId?: unknown; binding?: unknown };
  if (typeof entityId !== 'string' || !entityId) {
    return json(400, { code: SsoCode.UnexpectedError, message: 'entityId is required' });
  }
  const world = ssoState();
  // Dropping the old entry before the push keeps one provider per tenant, which the `find` lookups
  // rely on. The uuid is built from the tenant id, so setting up again through this route yields
  // the same uuid.
  world.samlProviders = world.samlProviders.filter(candidate => candidate.tenantId !== tenantId);
  // Only the exact text `REDIRECT` selects that binding; a missing value or `redirect` in lower
  // case becomes POST.
  const provider = {
    uuid: `saml-provider-${tenantId}`,
    tenantId,
    entityId,
    binding: binding === 'REDIRECT' ? ('REDIRECT' as const) : ('POST' as const),
  };
  world.samlProviders.push(provider);
  return json(201, provider);
};

const deleteProvider: RestHandler = ({ request, params }) => {
  if (adminTenant(request.headers.authorization) !== params.tenantId) return forbidden();
  const world = ssoState();
  // Read before the filter, since a shorter list afterwards is the only sign that something was
  // deleted; an unchanged length gives the 404.
  const before = world.samlProviders.length;
  world.samlProviders = world.samlProviders.filter(candidate => candidate.tenantId !== params.tenantId);
  return world.samlProviders.length < before ? json(204, '') : noProvider();
};

/** A sign-in that the identity provider started itself: its SAML response for the sign-in message. */
const idpLogin: RestHandler = ({ body }) => {
  const response = (body ?? {}) as { SAMLResponse?: unknown };
  let assertionId = '';
  try {
    // The response is expected to be the base64 of the bare assertion id, not of an XML document:
    // `XzEy` decodes to `_12`. `atob` throws on malformed input, and the catch turns that into the
    // same 400 as an unknown id.
    assertionId = typeof response.SAMLResponse === 'string' ? atob(response.SAMLResponse) : '';
  } catch {
    assertionId = '';
  }
  const assertion = ssoState().assertions.find(candidate => candidate.id === assertionId);
  if (!assertion)
    return json(400, { code: SsoCode.UnexpectedError, message: 'The SAML response is not valid' });
  // These are the same three fields that the sign-in page posts to the app, with the token granted
  // at that sign-in; no new grant is made here.
  return json(200, {
    user: { uuid: assertion.userId },
    access_token: assertion.accessToken,
    tenant: assertion.tenantId,
  });
};

export const samlRoutes: RestRoute[] = [
  { service: 'sso', method: 'GET', path: '/v1/provider/:businessId/saml/login', handler: samlLogin },
  {
    service: 'sso',
    method: 'GET',
    path: '/v1/provider/tenant-reference/:tenantId',
    handler: byTenantReference,
  },
  { service: 'sso', method: 'POST', path: '/v1/provider/saml', handler: createProvider },
  { service: 'sso', method: 'DELETE', path: '/v1/provider/:tenantId/saml', handler: deleteProvider },
  { service: 'sso', method: 'POST', path: '/v1/provider/saml/idp', handler: idpLogin },
];
