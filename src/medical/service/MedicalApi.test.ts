/*
 * Exercises the medical client and its helpers against the mock backend. A test signs in as a demo
 * user whose account state suits the case, calls the client, then checks the answer, the backend's
 * stored state or the URL that was sent. Signing in has to come first, because the client's paths
 * and bodies take the user and the company from the session.
 */
import type { ApiRequestError } from '@/platform/http/ApiRequestError';
import { fakeCrashReports } from '@/platform/native/crash-reports/fake';
import { CrashReporter } from '@/platform/telemetry/CrashReporter';
import { recordRequests } from '@/testing/recordRequests';
import { demoUser, signInAs, signOut } from '@/testing/signInAs';
import { medicalState } from '@mock-backend/domains/medical/state';
import { sessionState } from '@mock-backend/domains/session/state';
import { MedicalApi, medicalDateOfBirth } from './MedicalApi';
import { medicalErrorHandler } from './MedicalErrorCode';
import { medicalGender } from './medicalGender';

/**
 * Turns an expected rejection into a value to inspect. Both handlers go to one then call, so the
 * error thrown on an unexpected success is not caught by the second handler and fails the test.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error as ApiRequestError,
  );

/**
 * A valid set of details, which the creation tests send whole or with another date. On the way out
 * "F" becomes "Female" and the date becomes "07/03/1994".
 */
const details = { email: 'isla@example.test', phoneNumber: '07700 900123', gender: 'F', dob: '1994-03-07' };

// Crash reporting has to be running for the tests that count what reaches the fake reporter.
beforeEach(() => CrashReporter.start('staging'));

describe('the medical account read', () => {
  it.each([
    ['activated', 'admin', { activated: true, activationCode: 'DCA-204817' }],
    ['waiting for activation', 'newToPerks', { activated: false, activationCode: 'DCA-583921' }],
  ] as const)('answers the signed-in user’s own account (%s)', async (_case, account, expected) => {
    await signInAs(account);
    expect(await MedicalApi.getMedicalAccount()).toEqual(expect.objectContaining(expected));
  });

  it('reads the signed-in user’s account whoever is passed in', async () => {
    await signInAs('admin');
    // The argument names another user on purpose: the path is built from the session, so the
    // answer must still be the administrator's account.
    const account = await MedicalApi.getMedicalAccount(demoUser('newToPerks'));
    expect(account.userId).toBe(demoUser('admin').uuid);
  });

  it('rejects an employee without an account with the not-found code, kept out of crash reports', async () => {
    await signInAs('sydney');
    const error = await failureOf(MedicalApi.getMedicalAccount());
    expect(error.errorCode).toBe('ZVMEDResourceNotFound');
    expect(error.response?.data).toEqual(expect.objectContaining({ code: 'ZVMEDResourceNotFound' }));
    // The message is the text key that medicalErrorHandler makes from the code.
    expect(error.message).toBe('errors.ZVMEDResourceNotFound');
    expect(fakeCrashReports.reports).toHaveLength(0);
  });

  // The client offers its not-found exclusion only as a default. A caller's list takes its place
  // and is not merged with it, so the same failure now counts as one report.
  it('keeps a caller’s own crash-report exclusions, so the not-found code is then reported', async () => {
    await signInAs('sydney');
    await failureOf(
      MedicalApi.getMedicalAccount(undefined, { crashReportIgnoreError: ['ZVERRSomethingElse'] }),
    );
    expect(fakeCrashReports.reports).toHaveLength(1);
  });
});

describe('the medical account creation', () => {
  it('sends the signed-in user, the company, the gender word and the date as day/month/year', async () => {
    await signInAs('sydney');
    const user = demoUser('sydney');
    const account = await MedicalApi.create(details);
    expect(account).toEqual(expect.objectContaining({ activated: false }));
    expect(account.activationCode).toMatch(/^DCA-\d{6}$/);
    // Looks at what the backend stored, since the answer alone would not show how the gender and
    // date were rewritten or which company was sent.
    expect(medicalState().accounts.find(entry => entry.userId === user.uuid)).toEqual(
      expect.objectContaining({
        tenantId: user.businessId,
        email: 'isla@example.test',
        phoneNumber: '07700 900123',
        gender: 'Female',
        dateOfBirth: '07/03/1994',
        activationCode: account.activationCode,
      }),
    );
    expect(await MedicalApi.getMedicalAccount()).toEqual(expect.objectContaining({ activated: false }));
  });

  it('completes an account that was started without a code', async () => {
    await signInAs('employee');
    const account = await MedicalApi.create(details);
    expect(account.activationCode).toMatch(/^DCA-\d{6}$/);
  });

  // The birth year is counted back from today, so the case stays under 18 whenever the test runs.
  // The partly chosen date is sent as it stands, "1990--07" becoming "07//1990", and the service
  // refuses it. The invalid-details code is not among the codes the app knows, so its message is
  // empty.
  it.each([
    ['already enrolled', 'newToPerks', details, 'ZVMEDAlreadyOnboarded', 'errors.ZVMEDAlreadyOnboarded'],
    [
      'under 18',
      'sydney',
      { ...details, dob: `${new Date().getFullYear() - 10}-01-01` },
      'ZVMEDInvalidDetails',
      '',
    ],
    ['a partly chosen date', 'sydney', { ...details, dob: '1990--07' }, 'ZVMEDInvalidDetails', ''],
  ] as const)(
    'is refused when %s, with the text key of a medical code only',
    async (_case, account, sent, code, key) => {
      await signInAs(account);
      const error = await failureOf(MedicalApi.create(sent));
      expect(error.errorCode).toBe(code);
      expect(error.message).toBe(key);
    },
  );
});

describe('the medical service’s helpers', () => {
  // Only a capital "M" or "F" is recognised; a small letter, a whole word or no value gives
  // "Unspecified".
  it.each([
    ['M', 'Male'],
    ['F', 'Female'],
    ['X', 'Unspecified'],
    ['m', 'Unspecified'],
    ['', 'Unspecified'],
    [null, 'Unspecified'],
    ['female', 'Unspecified'],
  ])('sends gender %p as %p', (initial, word) => {
    expect(medicalGender(initial)).toBe(word);
  });

  // The parts are only reversed: a missing year leaves two parts, and the empty text splits into
  // one empty part and stays empty.
  it.each([
    ['1994-03-07', '07/03/1994'],
    ['03-07', '07/03'],
    ['', ''],
  ])('writes the date of birth %p as %p', (dob, sent) => {
    expect(medicalDateOfBirth(dob)).toBe(sent);
  });

  it.each([
    ['ZVMEDResourceNotFound', 'errors.ZVMEDResourceNotFound'],
    ['ZVMEDAlreadyOnboarded', 'errors.ZVMEDAlreadyOnboarded'],
    ['ZVERRForbiddenNoPermission', ''],
  ])('maps the code %p to %p', (code, key) => {
    expect(medicalErrorHandler(code)).toBe(key);
  });
});

describe('the medical service’s other operations', () => {
  it('texts the instructions and resends the welcome e-mail to an enrolled employee', async () => {
    await signInAs('newToPerks');
    const user = demoUser('newToPerks');
    await MedicalApi.textMeInstructions();
    await MedicalApi.resendMedicalWelcomeEmail(user.uuid);
    // Comparing the whole list also fixes the order and the count: one text message, then one
    // e-mail.
    expect(medicalState().accounts.find(entry => entry.userId === user.uuid)?.messagesSent).toEqual([
      expect.objectContaining({ kind: 'sms' }),
      expect.objectContaining({ kind: 'welcome-email' }),
    ]);
  });

  it('gives an administrator the company’s figures and export, and refuses an employee', async () => {
    await signInAs('admin');
    expect(await MedicalApi.getStats()).toEqual(
      expect.objectContaining({ enrolled: 2, activated: 1, pending: 1 }),
    );
    // The pattern is anchored at the start and ends in a line break, so the header must be the
    // first row and hold exactly these columns.
    expect(String(await MedicalApi.getCsv(demoUser('admin').businessId ?? ''))).toMatch(
      /^userId,email,status,createdAt\n/,
    );
    await signOut();
    await signInAs('employee');
    const error = await failureOf(MedicalApi.getStats());
    expect(error.errorCode).toBe('ZVERRForbiddenNoPermission');
  });
});

describe('ids in the medical service’s paths', () => {
  // Left unescaped, the "#" would begin the URL's fragment and cut off the rest, leaving the
  // administrator's own export path. Escaped, the whole text is one unknown company id, and the
  // backend refuses it.
  it('sends the export’s company id as one segment, so an id with "/", "?" or "#" reads no other company', async () => {
    await signInAs('admin');
    const tenant = demoUser('admin').businessId ?? '';
    const sent = recordRequests();
    const error = await failureOf(MedicalApi.getCsv(`${tenant}/csv#`));
    expect(error.errorCode).toBe('ZVERRForbiddenNoPermission');
    expect(sent.at(-1)?.url).toContain(`/tenant/${encodeURIComponent(`${tenant}/csv#`)}/csv`);
  });

  it('sends the signed-in user’s id as one segment, so an odd id still reads the user’s own account', async () => {
    // An id as a back end may hand it out; the stand-in knows the user under it alone.
    const user = demoUser('newToPerks');
    // Unescaped, the ".." would drop the real id from the path, and "?" and "#" would end it
    // early.
    const id = `${user.uuid}/../x?y=1#z`;
    sessionState().credentials.forEach(credential => {
      if (credential.userId === user.uuid) credential.userId = id;
    });
    medicalState().accounts.forEach(account => {
      if (account.userId === user.uuid) account.userId = id;
    });
    // Changed last, because both loops above find their entries by the old id. Signing in follows,
    // so that the session carries the new one.
    user.uuid = id;
    await signInAs('newToPerks');
    const sent = recordRequests();
    expect(await MedicalApi.getMedicalAccount()).toEqual(
      expect.objectContaining({ activationCode: 'DCA-583921' }),
    );
    // The last recorded request is the account read, and its path must hold the id fully escaped.
    expect(sent.at(-1)?.url).toContain(`/v1/accounts/user/${encodeURIComponent(id)}`);
  });
});
