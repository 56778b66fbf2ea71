/*
 * Drives the identity provider's pages through `handleRequest` and calls the provider's sign-in
 * functions directly, then compares the replies with the records left in the session and SSO
 * state. The first group covers the company login that ends in a posted token, the second the
 * redirect flow that ends in a code. Each test of the second group starts from one recorded
 * authorisation, since the authorise page refuses a state it can't find.
 */
import { codeChallengeOf } from '@/login/sso/pkce';
import { handleRequest } from '../../handler';
import { DEMO_PASSWORD } from '../session/seed';
import { sessionState } from '../session/state';
import { ssoState } from './state';
import { recordAuthorisation, redeemCode, signInAtProvider } from './workosSignIns';

/**
 * Percent-encodes the values, so the `@` of an email and the `=` padding of a SAML request survive
 * form parsing.
 */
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
    // The newest grant is the one this login added, so its token must be the one in the page.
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
    // Counted before the attempt, so the check holds however many grants there already are.
    const before = sessionState().ssoGrants.length;
    const page = await post(`${IDP}/login`, { email, password, SAMLRequest: 'x' });
    expect(page.body).toContain('The email address or password is not right.');
    expect(sessionState().ssoGrants).toHaveLength(before);
  });
});

describe('the stand-in SSO provider', () => {
  const connection = 'conn_01HBRIGHTWATER';
  const verifier = 'verifier-of-the-app-that-started-this-sign-in-0001';
  const started = { connection, redirect_uri: 'tavlero://sso', state: 'state-1' };

  // The page and the code exchange both depend on this record: state, connection and return
  // address must match what is posted, and the challenge must match the verifier.
  beforeEach(() => {
    recordAuthorisation({
      state: 'state-1',
      codeChallenge: codeChallengeOf(verifier),
      connectionId: connection,
      returnAddress: 'tavlero://sso',
    });
  });

  // A function, so that each call posts the form anew; calling it twice replays the same sign-in.
  const signIn = () =>
    post(AUTHORIZE, { ...started, email: 'isla.fletcher@brightwater.example', password: DEMO_PASSWORD });

  it('sends the person back to the registered return address with a one-time code and the state', async () => {
    const page = await signIn();
    const [issued] = ssoState().codes;
    expect(issued).toMatchObject({ userId: 'user-000003', used: false });
    expect(page.body).toContain(`window.location.replace("tavlero://sso/${issued?.code}?state=state-1")`);
  });

  it('takes a started sign-in once', async () => {
    await signIn();
    // The first sign-in marked the authorisation used, so the replay finds no open one and adds no
    // second code.
    expect((await signIn()).status).toBe(400);
    expect(ssoState().codes).toHaveLength(1);
  });

  // Each case spoils one field of a valid request. A missing state is read as an empty string,
  // which matches no recorded sign-in.
  it.each([
    ['an address it has not registered', { ...started, redirect_uri: 'https://evil.example/sso' }],
    ['an unknown connection', { ...started, connection: 'conn_unknown' }],
    ['a sign-in the app did not start', { ...started, state: 'state-planted' }],
    ['a sign-in without a state', { connection, redirect_uri: 'tavlero://sso' }],
  ])('refuses %s', async (_, fields) => {
    const page = await handleRequest({
      method: 'GET',
      url: `${AUTHORIZE}?${form(fields)}`,
      headers: {},
    });
    expect(page.status).toBe(400);
    expect(ssoState().codes).toEqual([]);
  });

  it.each([
    ['the verifier of the sign-in', verifier, true],
    ['another verifier', 'verifier-of-someone-else-who-planted-the-code-0001', false],
  ])('exchanges a code only with %s, and only once', async (_, offered, accepted) => {
    const code = signInAtProvider('state-1', 'user-000003');
    expect(redeemCode(code, offered) !== null).toBe(accepted);
    // The right verifier fails here in both cases, because the first attempt used up the code even
    // when it was refused.
    expect(redeemCode(code, verifier)).toBeNull();
  });
});
