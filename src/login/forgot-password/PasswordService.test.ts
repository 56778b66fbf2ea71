/*
 * Runs the password calls through the real Apollo client against the mock backend, without any
 * screen. The cases cover e-mail requests, confirmation codes, sign-in challenges and changes by a
 * signed-in user, and check both the answers and the backend's own state. Rejections are matched
 * on the text key within the message, which shows that the service's error handler has translated
 * the code.
 */
import { SessionService } from '@/platform/auth/SessionService';
import graphClient from '@/platform/graphql/graphClient';
import { accountWithoutPassword, demoAccounts, signInAs, signOut } from '@/testing/signInAs';
import { DEMO_BUSINESS_ID } from '@mock-backend/domains/identity/seed';
import { lastPasswordCodeFor, passwordState } from '@mock-backend/domains/password/state';
import { DEMO_PASSWORD } from '@mock-backend/domains/session/seed';
import {
  changePassword,
  forgotPassword,
  PasswordService,
  setForgotPassword,
  setLoginChallengePassword,
} from './PasswordService';

// The client and its session are shared by the whole module, so each test ends signed out and with
// an empty store; otherwise a cached answer or a session could leak into the next one.
afterEach(async () => {
  await signOut();
  await graphClient.clearStore();
});

const business = { uuid: DEMO_BUSINESS_ID };
/**
 * The user id behind demoAccounts.employee; the backend keys its request counts and codes by it.
 */
const ISLA = 'user-000003';
const NEW_PASSWORD = 'Harbour-Lights-7';

describe('PasswordService', () => {
  it('asks for a password e-mail, saying whether it resets a password or sets a first one', async () => {
    await expect(forgotPassword(demoAccounts.employee, business)).resolves.toEqual({ reset: true });
    await expect(PasswordService.forgot(accountWithoutPassword(), business)).resolves.toEqual({
      reset: false,
    });
  });

  // The cast to object hides fetchPolicy from the type checker, as the options type leaves it out.
  // Two equal requests must count as two: with cache-first in force, the second would be answered
  // locally and the count would stay at 1.
  it('never reads or fills the client cache, whatever fetch policy the caller gives', async () => {
    const options = { fetchPolicy: 'cache-first' } as object;
    await forgotPassword(demoAccounts.employee, business, options);
    await forgotPassword(demoAccounts.employee, business, options);
    expect(passwordState().requests[ISLA]).toBe(2);
    expect(JSON.stringify(graphClient.cache.extract())).not.toContain('passwordRequestForgot');
  });

  // The second address lies in another company's domain. Both get reset true, just as a real
  // account would, so only the empty list of codes tells that no e-mail went out.
  it.each(['nobody@brightwater.example', 'rosie.tregarthen@kestrel.example'])(
    'answers %s, who has no account at the company, as it answers an account, and sends nothing',
    async email => {
      await expect(forgotPassword(email, business)).resolves.toEqual({ reset: true });
      expect(passwordState().codes).toEqual([]);
    },
  );

  // Unlike an unknown address, an unknown company is reported as an error.
  it('rejects an unknown company with the text key of its code', async () => {
    await expect(forgotPassword(demoAccounts.employee, { uuid: 'business-unknown' })).rejects.toMatchObject({
      message: expect.stringContaining('errors.ZVLOGUserNotFound'),
    });
  });

  it('refuses a fourth e-mail for the same account', async () => {
    // The three requests in the loop are awaited one after another and must all succeed; the limit
    // applies to the fourth.
    for (let sent = 0; sent < 3; sent += 1) await forgotPassword(demoAccounts.employee, business);
    await expect(forgotPassword(demoAccounts.employee, business)).rejects.toMatchObject({
      message: expect.stringContaining('errors.ZVLOGLimitExceeded'),
    });
  });

  // The wrong code is tried first, which also shows that a failed attempt does not use up the
  // right one. The final login proves that the new password took effect.
  it('sets a new password with the e-mail’s confirmation code, after which it signs in', async () => {
    await forgotPassword(demoAccounts.employee, business);
    await expect(setForgotPassword(ISLA, 'wrong-code', NEW_PASSWORD)).rejects.toMatchObject({
      message: expect.stringContaining('errors.ZVLOGInvalidConfirmationCode'),
    });
    await expect(setForgotPassword(ISLA, lastPasswordCodeFor(ISLA) ?? '', NEW_PASSWORD)).resolves.toBe(true);
    await expect(
      SessionService.login(business, demoAccounts.employee, NEW_PASSWORD),
    ).resolves.toBeUndefined();
  });

  // The challenge is placed in the backend's state directly, in place of a sign-in that would
  // raise it. Answering it uses it up, so the same session is refused the second time.
  it('answers a sign-in that demanded a new password', async () => {
    passwordState().challenges.push({ email: demoAccounts.employee, session: 'challenge-1', userId: ISLA });
    const challenge = { email: demoAccounts.employee, session: 'challenge-1' };
    await expect(setLoginChallengePassword(NEW_PASSWORD, challenge)).resolves.toBe(true);
    await expect(setLoginChallengePassword(NEW_PASSWORD, challenge)).rejects.toMatchObject({
      message: expect.stringContaining('errors.ZVLOGRespondToChallengeInvalid'),
    });
  });

  // The order matters: both refused attempts leave the old password in place, which is why the
  // last call can still give DEMO_PASSWORD as the old one.
  it('changes the signed-in user’s password only with the old one, and only to one that meets the rules', async () => {
    const user = await signInAs('employee');
    await expect(changePassword(user, 'not-the-old-one', NEW_PASSWORD)).rejects.toMatchObject({
      message: expect.stringContaining('errors.ZVLOGInvalidLoginDetails'),
    });
    await expect(changePassword(user, DEMO_PASSWORD, 'short')).rejects.toMatchObject({
      message: expect.stringContaining('errors.ZVLOGPasswordCriteriaFailed'),
    });
    await expect(changePassword(user, DEMO_PASSWORD, NEW_PASSWORD)).resolves.toBe(true);
  });
});
