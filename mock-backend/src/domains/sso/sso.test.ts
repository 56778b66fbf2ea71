import { handleRequest } from '../../handler';
import { DEMO_PASSWORD } from '../session/seed';
import { sessionState } from '../session/state';
import { ssoState } from './state';

const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();

function post(url: string, fields: Record<string, string>) {
  return handleRequest({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: form(fields),
  });
}

const IDP = 'https://idp.tavlero.test/saml-idp/business-000002';
const AUTHORIZE = 'https://auth.tavlero.test/workos/authorize';

describe('the stand-in identity provider', () => {
  it('shows its sign-in page for a posted SAML request, and refuses a page without one', async () => {
    const page = await post(`${IDP}/sso`, { SAMLRequest: 'cmVxdWVzdA==' });
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.body).toContain('Sign in to Kestrel Studio');
    expect((await post(`${IDP}/sso`, {})).status).toBe(400);
  });

  it('posts the sign-in message with a token the session service accepts', async () => {
    const page = await post(`${IDP}/login`, {
      email: 'rosie.tregarthen@kestrel.example',
      password: DEMO_PASSWORD,
      SAMLRequest: 'x',
    });
    const grant = sessionState().ssoGrants.at(-1);
    expect(grant?.userId).toBe('user-000201');
    expect(page.body).toContain('window.parent.postMessage(message');
    expect(page.body).toContain(grant?.accessToken ?? 'missing');
    expect(page.body).toContain('business-000002');
  });

  it.each([
    ['a wrong password', 'rosie.tregarthen@kestrel.example', 'nope'],
    ['a person of another company', 'isla.fletcher@brightwater.example', DEMO_PASSWORD],
  ])('asks again after %s', async (_, email, password) => {
    const before = sessionState().ssoGrants.length;
    const page = await post(`${IDP}/login`, { email, password, SAMLRequest: 'x' });
    expect(page.body).toContain('The email address or password is not right.');
    expect(sessionState().ssoGrants).toHaveLength(before);
  });
});

describe('the stand-in SSO provider', () => {
  const connection = 'conn_01HBRIGHTWATER';

  it('sends the person back to the registered return address with a one-time code', async () => {
    const page = await post(AUTHORIZE, {
      connection,
      redirect_uri: 'tavlero://sso',
      state: 's',
      email: 'isla.fletcher@brightwater.example',
      password: DEMO_PASSWORD,
    });
    const [issued] = ssoState().codes;
    expect(issued).toMatchObject({ userId: 'user-000003', used: false });
    expect(page.body).toContain(`window.location.replace("tavlero://sso/${issued?.code}")`);
  });

  it.each([
    ['an address it has not registered', { connection, redirect_uri: 'https://evil.example/sso' }],
    ['an unknown connection', { connection: 'conn_unknown', redirect_uri: 'tavlero://sso' }],
  ])('refuses %s', async (_, fields) => {
    const page = await handleRequest({
      method: 'GET',
      url: `${AUTHORIZE}?${form(fields)}`,
      headers: {},
    });
    expect(page.status).toBe(400);
    expect(ssoState().codes).toEqual([]);
  });
});
