/*
 * Runs the SSO service against the mock backend, covering SAML requests, authorisation addresses,
 * code exchange, provider administration and sign-ins started by the provider. Tests prepare what
 * they need by pushing codes or assertions into the backend's SSO state, or by signing in as an
 * administrator. Failures are checked by their text keys, which the last table ties to the
 * service's codes.
 */
import { named, recordRequests } from '@/testing/recordRequests';
import { signInAs, signOut } from '@/testing/signInAs';
import { SINGLE_UNIT_BUSINESS_ID } from '@mock-backend/domains/identity/seed';
import { ssoState } from '@mock-backend/domains/sso/state';
import { codeChallengeOf } from './pkce';
import { SsoErrorCode, ssoErrorMessageKey } from './SsoErrorCode';
import { SsoService } from './SsoService';

// The administrator test signs in, so the session is ended after each test to keep it out of the
// next.
afterEach(() => signOut());

describe('SsoService', () => {
  it('reads a company’s SAML request from the SSO service’s provider address', async () => {
    const sent = recordRequests();
    await expect(SsoService.samlInitiateLogin({ uuid: SINGLE_UNIT_BUSINESS_ID })).resolves.toMatchObject({
      SAMLRequestURL: `https://idp.tavlero.test/saml-idp/${SINGLE_UNIT_BUSINESS_ID}/sso`,
      SAMLRequestType: 'POST',
      SAMLRequestName: 'SAMLRequest',
    });
    expect(sent[0]?.url).toBe(
      `https://api.staging.eu-west-1.tavlero.test/sso/v1/provider/${SINGLE_UNIT_BUSINESS_ID}/saml/login`,
    );
  });

  it('rejects for a company without a SAML provider with the SSO map’s text key', async () => {
    // The rejection's message is the text key itself, compared exactly; the GraphQL calls below
    // only have to contain theirs.
    await expect(SsoService.samlInitiateLogin({ uuid: 'business-000001' })).rejects.toMatchObject({
      message: 'errors.ZVSSOUnexpectedError',
    });
  });

  it('asks for the authorisation address without the cache, as the identity provider by default', async () => {
    const sent = recordRequests();
    const answer = await SsoService.getAuthURL('conn_01HBRIGHTWATER');
    expect(answer.url).toContain('connection=conn_01HBRIGHTWATER');
    // State and challenge are made afresh for each request, so only their type is checked; S256
    // says that the challenge is a SHA-256 hash of the verifier.
    expect(named(sent, 'GetAuthURL')[0]?.variables).toEqual({
      connectionId: 'conn_01HBRIGHTWATER',
      useSP: false,
      state: expect.any(String),
      codeChallenge: expect.any(String),
      codeChallengeMethod: 'S256',
    });
    await expect(SsoService.getAuthURL('conn_unknown')).rejects.toMatchObject({
      message: expect.stringContaining('errors.ZVSSOUnexpectedError'),
    });
  });

  it('exchanges a code once, with the verifier of the sign-in it was issued for', async () => {
    const verifier = 'a-verifier-of-forty-three-characters-or-more';
    // The backend holds the code with the challenge derived from the verifier, as if an
    // authorisation had issued it. The exchange sends the verifier itself, from which the same
    // challenge can be derived.
    ssoState().codes.push({
      code: 'code-1',
      userId: 'user-000003',
      codeChallenge: codeChallengeOf(verifier),
      used: false,
    });
    await expect(SsoService.workOSLogin('code-1', verifier)).resolves.toMatchObject({
      accessToken: expect.stringMatching(/^sso-grant-/),
      user: { uuid: 'user-000003' },
      business: { uuid: 'business-000001', subdomain: 'brightwater' },
    });
    // Same code and same verifier as before: only the earlier use can make this one fail.
    await expect(SsoService.workOSLogin('code-1', verifier)).rejects.toMatchObject({
      message: expect.stringContaining('errors.ZVInvalidCode'),
    });
  });

  it('lets the company’s administrator set up, read and remove its SAML provider', async () => {
    await signInAs('admin');
    // The order matters: the provider is created, read, deleted and read again, and the last read
    // must fail because the deletion took effect.
    const created = await SsoService.createSamlIdentityProvider({ entityId: 'urn:brightwater:idp' });
    expect(created.status).toBe(201);
    await expect(SsoService.getProviderByTenantReference()).resolves.toMatchObject({
      data: { entityId: 'urn:brightwater:idp' },
    });
    await expect(SsoService.deleteSaml()).resolves.toMatchObject({ status: 204 });
    await expect(SsoService.getProviderByTenantReference()).rejects.toBeDefined();
  });

  it('reads the sign-in message of a sign-in that the identity provider started', async () => {
    ssoState().assertions.push({
      id: '_a1',
      userId: 'user-000201',
      tenantId: SINGLE_UNIT_BUSINESS_ID,
      accessToken: 't',
    });
    // The assertion is found by its id in Base64: "_a1" is sent as "X2Ex" and leads back to the
    // entry pushed above.
    await expect(SsoService.idpLogin(btoa('_a1'))).resolves.toEqual({
      user: { uuid: 'user-000201' },
      access_token: 't',
      tenant: SINGLE_UNIT_BUSINESS_ID,
    });
  });

  // The first key is not simply "errors." plus the code: ZVSSOInvalidCode maps to
  // errors.ZVInvalidCode. The last row is a code outside the map, which gives an empty key.
  it.each([
    [SsoErrorCode.InvalidCode, 'errors.ZVInvalidCode'],
    [SsoErrorCode.UserWithEmailHasSsoId, 'errors.ZVSSOUserWithEmailHasSsoId'],
    [SsoErrorCode.UserWithEmailDoesNotExist, 'errors.ZVSSOUserWithEmailDoesNotExist'],
    [SsoErrorCode.UnexpectedError, 'errors.ZVSSOUnexpectedError'],
    ['ZVLOGUserNotFound', ''],
  ])('maps the code %s to "%s"', (code, key) => {
    expect(ssoErrorMessageKey(code)).toBe(key);
  });
});
