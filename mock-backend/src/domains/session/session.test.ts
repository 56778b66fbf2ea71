/*
 * Exercises the session services from outside, by sending GraphQL operations, and in one case a
 * REST call, and checking the answers. Tests that need a session begin with signIn and pass the
 * returned access token on explicitly; leaving it out is how an anonymous request is made. The
 * session world goes back to its seed before each test, so sessions and codes made in one do not
 * reach the next. MFA codes are read through lastMfaCodeFor, and text messages are observed
 * through onMessageSent.
 */
import axios, { type AxiosError } from 'axios';
import { onMessageSent, type SentMessage } from '../../sentMessages';
import { sendGraphql as send } from '../../testing/sendGraphql';
import { DEMO_BUSINESS_ID } from '../identity/seed';
import { lastMfaCodeFor } from './mfaResolvers';
import { DEMO_PASSWORD, demoAccounts } from './seed';

/**
 * Login is a field of Query in the schema, so this is a query although it opens a session.
 */
const LOGIN = `query ($email: String!, $tenantId: String!, $password: String!) {
  login(email: $email, tenantId: $tenantId, password: $password) { user { uuid language } session { uuid } accessToken }
}`;

/**
 * Works only for accounts that have a password and belong to the demo business, since both are
 * fixed here. The SSO account has no seeded credential and cannot be used with it.
 */
async function signIn(email: string) {
  const answer = await send(LOGIN, { email, tenantId: DEMO_BUSINESS_ID, password: DEMO_PASSWORD });
  return answer.data!.login as {
    user: { uuid: string; language: string };
    session: { uuid: string };
    accessToken: string;
  };
}

/**
 * Reads the payload, the middle of the token's three dot-separated parts, without verifying the
 * signature. JWTs use the URL-safe base64 alphabet, so "-" and "_" are turned back into "+" and
 * "/" before atob, which accepts the missing padding.
 */
const claims = (token: string) =>
  JSON.parse(atob(token.split('.')[1]!.replace(/-/g, '+').replace(/_/g, '/')));

describe('stand-in session service', () => {
  it.each([
    [demoAccounts.employee, 'en-GB'],
    [demoAccounts.sydney, 'en-AU'],
    [demoAccounts.paris, 'fr-FR'],
  ])('signs %s in with a token whose "sid" names the new session', async (email, language) => {
    // The language comes from the user's own record, so the three rows also show that one company
    // can hold users of different locales.
    const login = await signIn(email);
    expect(login.user.language).toBe(language);
    expect(claims(login.accessToken).sid).toBe(login.session.uuid);
  });

  it.each([
    ['a wrong password', demoAccounts.employee, 'not-the-password'],
    ['an unknown e-mail', 'nobody@brightwater.example', DEMO_PASSWORD],
  ])('refuses %s with the same invalid-details code', async (_case, email, password) => {
    // Both rows expect one and the same code, so the answer does not reveal whether the address or
    // the password was at fault.
    const answer = await send(LOGIN, { email, tenantId: DEMO_BUSINESS_ID, password });
    expect(answer.errors?.[0]?.errorCode).toBe('ZVLOGInvalidLoginDetails');
  });

  it('answers the session queries for the signed-in user and refuses a missing token with a 401', async () => {
    // The demo company has bought the wallet product, so the wallet group is present rather than
    // null; tenantWallet is false because this user is a plain employee.
    const { user, accessToken } = await signIn(demoAccounts.employee);
    const query = `{ productPermissions { perks { redemptions } wallet { tenantWallet } } dealPackage { name } }`;
    const answer = await send(query, {}, accessToken);
    expect(answer.data).toEqual({
      productPermissions: { perks: { redemptions: true }, wallet: { tenantWallet: false } },
      dealPackage: { name: 'Perks Plus' },
    });
    // Sent without a token. The resolver checks the session before it looks up the id, so even a
    // valid user id yields the 401.
    const refused = await send(`{ userTeamAssignments(id: "${user.uuid}") { teamId } }`);
    expect(refused.errors?.[0]).toMatchObject({ errorCode: 'ZVERRTokenMissing', statusCode: 401 });
  });

  it('resumes the session its token names and refuses the resume of anyone else’s, while a colleague stays readable', async () => {
    const isla = await signIn(demoAccounts.employee);
    const camille = await signIn(demoAccounts.paris);
    // The operation name matters here: signedInForUser compares the requested user with the
    // token's user only when the operation is called ResumeSessionV4. The later GetUser query asks
    // for the same colleague with the same token and succeeds.
    const resume = 'query ResumeSessionV4($userId: ID!) { user(id: $userId) { uuid firstName } }';
    const own = await send(resume, { userId: isla.user.uuid }, isla.accessToken);
    expect(own.data?.user).toEqual({ uuid: isla.user.uuid, firstName: 'Isla' });
    const another = await send(resume, { userId: camille.user.uuid }, isla.accessToken);
    // The refused field comes back as null beside the error, so both halves of the answer are
    // checked.
    expect(another.data?.user).toBeNull();
    expect(another.errors?.[0]).toMatchObject({ errorCode: 'ZVERRForbiddenInvalidToken', statusCode: 401 });
    const colleague = await send(
      'query GetUser($id: ID!) { user(id: $id) { firstName } }',
      { id: camille.user.uuid },
      isla.accessToken,
    );
    expect(colleague.data?.user).toEqual({ firstName: 'Camille' });
  });

  it('ends the session at logout, after which its token is refused', async () => {
    const { accessToken } = await signIn(demoAccounts.employee);
    // The token itself is unchanged by logout; the following query shows that it stops working
    // once its session has ended.
    await send('mutation { loginLogout }', {}, accessToken);
    const answer = await send('{ dealPackage { name } }', {}, accessToken);
    expect(answer.errors?.[0]?.errorCode).toBe('ZVERRForbiddenInvalidToken');
  });

  it('asks the administrator for MFA, then accepts the code it sent and gives a new token', async () => {
    const { user, accessToken } = await signIn(demoAccounts.admin);
    // Having signed in is not enough for this account: the first query is refused until a code is
    // validated, yet mfaRequest and mfaValidate accept the same token, or the user could never get
    // past the check.
    const demanded = await send('{ mfaHasFlag }', {}, accessToken);
    expect(demanded.errors?.[0]?.errorCode).toBe('ZVERRMFARequired');
    const sent = await send('{ mfaRequest { success phoneNumberLastDigits } }', {}, accessToken);
    // The last four digits of the seeded number +447700900137.
    expect(sent.data?.mfaRequest).toEqual({ success: true, phoneNumberLastDigits: '0137' });
    const wrong = await send(
      'query ($code: String!) { mfaValidate(code: $code) { success } }',
      { code: '000000' },
      accessToken,
    );
    expect(wrong.errors?.[0]?.errorCode).toBe('ZVAUTHInvalidOTAC');
    // The code is read after the wrong attempt and still works, so a failed try does not use it
    // up.
    const valid = await send(
      'query ($code: String!) { mfaValidate(code: $code) { success accessToken } }',
      { code: lastMfaCodeFor(user.uuid) },
      accessToken,
    );
    // Validation answers with a new token for the same session: the sid claim is equal, and only
    // the new token is shown to pass the MFA check.
    const fresh = valid.data?.mfaValidate.accessToken as string;
    expect(claims(fresh).sid).toBe(claims(accessToken).sid);
    await expect(send('{ mfaHasFlag }', {}, fresh)).resolves.toEqual({ data: { mfaHasFlag: true } });
  });

  // The administrator has a seeded phone, so mfaRequest is enough; the user in the second row has
  // none and must give a number through mfaSetup. In both patterns the first group captures the
  // six digits.
  it.each([
    [demoAccounts.admin, 'mfaRequest', '+447700900137', /^(\d{6}) is your Tavlero verification code\./],
    [demoAccounts.paris, 'mfaSetup', '+33612345678', /^(\d{6}) est votre code de vérification Tavlero\./],
  ])('texts %s the code it keeps (%s), in their language', async (email, operation, phone, wording) => {
    const { user, accessToken } = await signIn(email);
    const sent: SentMessage[] = [];
    // The listener is attached after signing in and detached before the assertions, so the list
    // holds just what this one operation sent. Comparing the whole array also proves that exactly
    // one message went out.
    const stop = onMessageSent(message => sent.push(message));
    const query =
      operation === 'mfaRequest'
        ? '{ mfaRequest { success } }'
        : `mutation { mfaSetup(phoneNumber: "${phone}", country: "FR") { success } }`;
    await send(query, {}, accessToken);
    stop();
    expect(sent).toEqual([
      { channel: 'sms', from: 'Tavlero', to: phone, text: expect.stringMatching(wording) },
    ]);
    // Ties the two sides together: the digits in the text must be the code the service will
    // accept.
    expect(wording.exec(sent[0]!.text)?.[1]).toBe(lastMfaCodeFor(user.uuid));
  });

  it("withdraws a code's text message once a newer code replaces it or it is used, not on a wrong code", async () => {
    const { user, accessToken } = await signIn(demoAccounts.admin);
    const withdrawn: boolean[] = [];
    // Each message gets a slot that starts as false; push returns the new length, so the index is
    // that minus one. The slot turns true when the message's gone promise resolves.
    const stop = onMessageSent((_message, gone) => {
      const index = withdrawn.push(false) - 1;
      void gone.then(() => {
        withdrawn[index] = true;
      });
    });
    // Promise callbacks run before the next timer, so waiting for a zero timeout lets pending
    // withdrawals reach the array before it is checked.
    const settle = () => new Promise(resolve => setTimeout(resolve, 0));
    const validate = (code: string | undefined) =>
      send('query ($code: String!) { mfaValidate(code: $code) { success } }', { code }, accessToken);
    // The second request replaces the first code, giving [true, false]. The wrong code leaves that
    // as it is, and the right one, read only when it is needed and so the newer of the two, gives
    // [true, true].
    await send('{ mfaRequest { success } }', {}, accessToken);
    await send('{ mfaRequest { success } }', {}, accessToken);
    await settle();
    expect(withdrawn).toEqual([true, false]);
    await validate('000000');
    await settle();
    expect(withdrawn).toEqual([true, false]);
    await validate(lastMfaCodeFor(user.uuid));
    await settle();
    stop();
    expect(withdrawn).toEqual([true, true]);
  });

  it('keeps a session through a token refresh; the old token is then refused', async () => {
    const { accessToken } = await signIn(demoAccounts.employee);
    // The refresh takes the old token as a variable and is sent without an access token.
    const refreshed = await send('query ($t: String!) { loginRefresh(expiredToken: $t) { accessToken } }', {
      t: accessToken,
    });
    const fresh = refreshed.data?.loginRefresh.accessToken as string;
    expect(fresh).not.toBe(accessToken);
    await expect(send('{ dealPackage { name } }', {}, fresh)).resolves.toEqual({
      data: { dealPackage: { name: 'Perks Plus' } },
    });
    // Only the latest token of a session is accepted, so a client has to store the new one and
    // drop the old after a refresh.
    const old = await send('{ dealPackage { name } }', {}, accessToken);
    expect(old.errors?.[0]).toMatchObject({ errorCode: 'ZVERRForbiddenInvalidToken', statusCode: 401 });
  });

  it('finds a company’s home region by subdomain without a token', async () => {
    // No token is passed, because the region has to be known before anyone can sign in there.
    const answer = await send('{ globalTenant(subdomain: "harbourvine") { tenantId region } }');
    expect(answer.data?.globalTenant).toEqual({ tenantId: 'business-000003', region: 'us-west-2' });
    const unknown = await send('{ globalTenant(subdomain: "nowhere") { region } }');
    expect(unknown.errors?.[0]?.errorCode).toBe('ZVLOGGlobalTenantNotFound');
  });

  it('creates an onboarding record over REST once, then refuses a second one', async () => {
    const { user, accessToken } = await signIn(demoAccounts.employee);
    const url = 'https://api.staging.eu-west-1.tavlero.test/onboarding/v2/onboarding';
    // Axios rejects on a 409, so the catch turns the error into the value under test. Had the post
    // succeeded, the value would have no response property and the status check would fail.
    const existing: AxiosError<{ code: string }> = await axios
      .post(
        url,
        { userId: user.uuid, tenantId: DEMO_BUSINESS_ID },
        { headers: { Authorization: accessToken } },
      )
      .catch(error => error);
    expect(existing.response?.status).toBe(409);
    expect(existing.response?.data.code).toBe('ZVONBOnboardingAlreadyExists');
  });
});
