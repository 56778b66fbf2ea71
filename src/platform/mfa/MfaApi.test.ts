/*
 * Runs the MFA step-up and phone registration against the mock backend, with the real session,
 * token and prompt modules. A login for the MFA account stays pending while the prompt is open, so
 * the tests start it, wait for the prompt, answer or cancel it, and only then await the login.
 * Codes and stored records are read straight from the mock backend's state.
 */
import { Auth } from '@/platform/auth/Auth';
import { SessionService } from '@/platform/auth/SessionService';
import { currentToken } from '@/platform/http/tokenHolder';
import { DEMO_BUSINESS_ID } from '@mock-backend/domains/identity/seed';
import { identityState } from '@mock-backend/domains/identity/state';
import { lastMfaCodeFor } from '@mock-backend/domains/session/mfaResolvers';
import { DEMO_PASSWORD, demoAccounts } from '@mock-backend/domains/session/seed';
import { sessionState } from '@mock-backend/domains/session/state';
import { MfaApi } from './MfaApi';
import { MfaPrompt } from './MfaPrompt';

const userId = (email: string) => identityState().users.find(user => user.email === email)!.uuid;
const nextTick = () => new Promise(resolve => setTimeout(resolve, 0));
/**
 * Each turn waits on a timer, which lets the pending login go on; if the prompt never opens, the
 * loop ends only with Jest's time limit.
 */
const untilShown = async () => {
  while (!MfaPrompt.show) await nextTick();
};

// The prompt and the session are shared by the whole file, so an open prompt or a signed-in user
// would carry over into the next test.
afterEach(async () => {
  MfaPrompt.show = false;
  if (Auth.status === 'started') await SessionService.logout();
});

describe('the MFA step-up of an account that asks for it on every request', () => {
  it('shows the prompt while the session resumes and resends the request with the new token', async () => {
    // Awaiting the login here would hang the test, as it settles only once the prompt is answered.
    const signingIn = SessionService.login({ uuid: DEMO_BUSINESS_ID }, demoAccounts.mfaUser, DEMO_PASSWORD);
    await untilShown();
    await expect(MfaApi.request()).resolves.toMatchObject({ success: true, phoneNumberLastDigits: '0274' });
    const before = currentToken();
    await expect(MfaApi.validate(lastMfaCodeFor(userId(demoAccounts.mfaUser))!)).resolves.toBe(true);
    // `validate` stores the new token before it completes the prompt, so both changes are visible
    // once it resolves.
    expect(currentToken()).not.toBe(before);
    expect(MfaPrompt.show).toBe(false);
    await signingIn;
    expect(Auth.get().user.email).toBe(demoAccounts.mfaUser);
  });

  it('rejects a wrong code with the service’s reason and keeps the prompt open; the right code then signs in', async () => {
    const signingIn = SessionService.login({ uuid: DEMO_BUSINESS_ID }, demoAccounts.mfaUser, DEMO_PASSWORD);
    await untilShown();
    await MfaApi.request();
    // Here the request itself fails, so the rejection is the client's error with the service's
    // code under `networkError`, not an `MfaValidationError`.
    await expect(MfaApi.validate('000000')).rejects.toMatchObject({
      networkError: { errorCode: 'ZVAUTHInvalidOTAC' },
    });
    expect(MfaPrompt.show).toBe(true);
    await expect(MfaApi.validate(lastMfaCodeFor(userId(demoAccounts.mfaUser))!)).resolves.toBe(true);
    expect(MfaPrompt.show).toBe(false);
    await signingIn;
    expect(Auth.get().user.email).toBe(demoAccounts.mfaUser);
  });

  it('treats an answer without success as a failure: no token is stored and the prompt stays for a new code', async () => {
    const signingIn = SessionService.login({ uuid: DEMO_BUSINESS_ID }, demoAccounts.mfaUser, DEMO_PASSWORD);
    await untilShown();
    await MfaApi.request();
    const before = currentToken();
    // Backdating every sent code by ten minutes makes the right code too old. The service then
    // answers without success instead of failing, and `validate` throws its own error, whose
    // message is a text key.
    sessionState().mfaCodes.forEach(code => (code.sentAt -= 10 * 60 * 1000));
    await expect(MfaApi.validate(lastMfaCodeFor(userId(demoAccounts.mfaUser))!)).rejects.toMatchObject({
      message: 'errors.ZVAUTHInvalidOTAC',
    });
    expect(currentToken()).toBe(before);
    expect(MfaPrompt.show).toBe(true);
    // Cancelling lets the pending login settle: it resolves rather than rejects, and the session
    // ends up stopped.
    MfaPrompt.cancel();
    await signingIn;
    expect(Auth.status).toBe('stopped');
  });
});

describe('MfaApi.setup', () => {
  // The last number has no country prefix and is still registered under GB.
  it.each([
    ['+33612345678', 'FR'],
    ['+447700900555', 'GB'],
    ['07700900555', 'GB'],
  ])('sends %s with the country %s', async (phoneNumber, country) => {
    await SessionService.login({ uuid: DEMO_BUSINESS_ID }, demoAccounts.employee, DEMO_PASSWORD);
    await expect(MfaApi.setup(phoneNumber)).resolves.toMatchObject({
      success: true,
      phoneNumberLastDigits: phoneNumber.slice(-4),
    });
    // The answer to `setup` carries no country, so the stored record is checked; registering alone
    // leaves the phone unconfirmed.
    const record = sessionState().mfaUsers.find(
      candidate => candidate.userId === userId(demoAccounts.employee),
    );
    expect(record).toMatchObject({ phoneNumber, country, isConfirmed: false });
  });

  it('reads the user’s MFA phone and answers none for a user without one', async () => {
    await SessionService.login({ uuid: DEMO_BUSINESS_ID }, demoAccounts.employee, DEMO_PASSWORD);
    await expect(MfaApi.getUser(userId(demoAccounts.employee))).resolves.toBeNull();
    await expect(MfaApi.hasFlag()).resolves.toBe(false);
    // `supportedCountries` is a getter that returns a promise, hence no call parentheses.
    await expect(MfaApi.supportedCountries).resolves.toContain('GB');
  });
});
