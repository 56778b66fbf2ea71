import type { RestContext, RestHandler } from '../../rest/router';
import { sendMessage } from '../../sentMessages';
import { json, type MockResponse } from '../../types';
import { mintId } from '../../world';
import type { UserRecord } from '../identity/records';
import { identityState } from '../identity/state';
import { isAdminOf } from '../session/sessionWorldLookups';
import { sessionForToken } from '../session/tokens';
import { escapeHtml, formFields, htmlPage } from '../sso/pages';
import type { RestRoute } from '../types';
import { type MedicalAccountRecord, medicalState } from './state';

const refusal = (status: number, code: string, message: string) => json(status, { code, message });

const GENDERS = ['Male', 'Female', 'Unspecified'] as const;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const DATE_OF_BIRTH = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const MINIMUM_AGE = 18;

function signedIn(handler: (user: UserRecord, context: RestContext) => MockResponse): RestHandler {
  return context => {
    const session = sessionForToken(context.request.headers.authorization);
    if (!session) return refusal(401, 'ZVERRForbiddenInvalidToken', 'Access token is not valid');
    const user = identityState().users.find(candidate => candidate.uuid === session.record.userId);
    if (!user) return refusal(401, 'ZVERRForbiddenInvalidToken', 'Access token is not valid');
    return handler(user, context);
  };
}

const accountOf = (userId: string) => medicalState().accounts.find(account => account.userId === userId);

/** The account as the service answers with it: everything but what it "sent". */
const view = ({ messagesSent: _sent, ...account }: MedicalAccountRecord) => account;

/** An adult's date of birth, DD/MM/YYYY, that is a real day of the calendar. */
function isAdultDateOfBirth(text: string, today = new Date()): boolean {
  const parts = DATE_OF_BIRTH.exec(text);
  if (!parts) return false;
  const [day, month, year] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCDate() !== day || date.getUTCMonth() !== month - 1) return false;
  const eighteenth = new Date(Date.UTC(year + MINIMUM_AGE, month - 1, day));
  return eighteenth.getTime() <= today.getTime();
}

/** What is wrong with an enrolment's details, in the partner's words; null when nothing is. */
function invalidDetail(body: Record<string, unknown>): string | null {
  if (typeof body.email !== 'string' || !EMAIL.test(body.email)) return 'The e-mail address is not valid';
  if (typeof body.phoneNumber !== 'string' || !/^\+?[\d ()-]{7,20}$/.test(body.phoneNumber.trim()))
    return 'The mobile number is not valid';
  if (!GENDERS.includes(body.gender as (typeof GENDERS)[number])) return 'The gender is not valid';
  if (typeof body.dateOfBirth !== 'string' || !isAdultDateOfBirth(body.dateOfBirth))
    return 'The date of birth is not valid, or the person is under 18';
  return null;
}

/** A code the partner's app takes: letters of the partner and six digits. */
function newActivationCode(uuid: string): string {
  const serial = Number(uuid.replace(/\D/g, '')) || 1;
  return `DCA-${String(100000 + ((serial * 7919) % 900000))}`;
}

const PARTNER = 'DoctorCareAnywhere';

/** What the partner's welcome e-mail or text message says, in the person's language. */
function instructions(account: MedicalAccountRecord): string {
  const language = identityState().users.find(user => user.uuid === account.userId)?.language ?? 'en-GB';
  return language.toLowerCase().startsWith('fr')
    ? `Bienvenue chez ${PARTNER}. Votre code d'activation est ${account.activationCode} : saisissez-le dans l'application ${PARTNER} pour activer votre compte.`
    : `Welcome to ${PARTNER}. Your activation code is ${account.activationCode}: enter it in the ${PARTNER} app to activate your account.`;
}

/** "Sends" the instructions with the activation code, as the partner does, and notes it on the account. */
function sendInstructions(account: MedicalAccountRecord, kind: 'sms' | 'welcome-email'): void {
  account.messagesSent.push({ kind, at: new Date().toISOString() });
  sendMessage(
    kind === 'sms'
      ? { channel: 'sms', from: PARTNER, to: account.phoneNumber, text: instructions(account) }
      : { channel: 'email', from: PARTNER, to: account.email, text: instructions(account) },
  );
}

/**
 * POST /medical/v1/accounts: enrols the signed-in employee. The user and company named in the body must
 * be the caller's own; an account that already has a code, or is activated, is not enrolled again.
 */
const create = signedIn((user, { body }) => {
  const details = (body ?? {}) as Record<string, unknown>;
  if (details.userId !== user.uuid || details.tenantId !== user.businessId)
    return refusal(403, 'ZVERRForbiddenNoPermission', 'Not allowed');
  const existing = accountOf(user.uuid);
  if (existing && (existing.activated || existing.activationCode))
    return refusal(409, 'ZVMEDAlreadyOnboarded', 'The user is already onboarded');
  const problem = invalidDetail(details);
  if (problem) return refusal(400, 'ZVMEDInvalidDetails', problem);
  const uuid = existing?.uuid ?? mintId('medical-account');
  const account: MedicalAccountRecord = {
    uuid,
    userId: user.uuid,
    tenantId: user.businessId,
    email: details.email as string,
    phoneNumber: (details.phoneNumber as string).trim(),
    gender: details.gender as MedicalAccountRecord['gender'],
    dateOfBirth: details.dateOfBirth as string,
    activated: false,
    activationCode: newActivationCode(uuid),
    createdAt: new Date().toISOString(),
    messagesSent: [],
  };
  medicalState().accounts = [...medicalState().accounts.filter(entry => entry.uuid !== uuid), account];
  sendInstructions(account, 'welcome-email');
  return json(201, view(account));
});

/** GET /medical/v1/accounts/user/:uuid: the caller's own account; a user without one gets a 404. */
const read = signedIn((user, { params }) => {
  if (medicalState().down)
    return refusal(503, 'ZVMEDServiceUnavailable', 'The medical service is not available right now');
  if (params.uuid !== user.uuid) return refusal(403, 'ZVERRForbiddenNoPermission', 'Not allowed');
  const account = accountOf(user.uuid);
  return account
    ? json(200, view(account))
    : refusal(404, 'ZVMEDResourceNotFound', 'The user has no medical account');
});

/** POST /medical/v1/sms: texts the caller (or, for an administrator, a colleague) the instructions. */
const textInstructions = signedIn((user, { body }) => {
  const userId = (body as { userId?: unknown } | undefined)?.userId;
  const account = typeof userId === 'string' ? accountOf(userId) : undefined;
  if (!account) return refusal(404, 'ZVMEDResourceNotFound', 'The user has no medical account');
  if (account.userId !== user.uuid && !isAdmin(user, account.tenantId))
    return refusal(403, 'ZVERRForbiddenNoPermission', 'Not allowed');
  sendInstructions(account, 'sms');
  return json(200, { sent: true });
});

function isAdmin(user: UserRecord, tenantId: string): boolean {
  const business = identityState().businesses.find(candidate => candidate.uuid === tenantId);
  return business ? isAdminOf(user, business) : false;
}

const tenantAccounts = (tenantId: string) =>
  medicalState().accounts.filter(account => account.tenantId === tenantId);

/** GET /medical/v1/activation/tenant/:tenantId/stats: how many of the company's people enrolled and activated. */
const stats = signedIn((user, { params }) => {
  if (!isAdmin(user, params.tenantId ?? '')) return refusal(403, 'ZVERRForbiddenNoPermission', 'Not allowed');
  const accounts = tenantAccounts(params.tenantId ?? '');
  const enrolled = accounts.filter(account => account.activationCode || account.activated);
  return json(200, {
    tenantId: params.tenantId,
    enrolled: enrolled.length,
    activated: accounts.filter(account => account.activated).length,
    pending: enrolled.filter(account => !account.activated).length,
  });
});

/** GET /medical/v1/activation/tenant/:tenantId/csv: the company's enrolments, one line each. */
const csv = signedIn((user, { params }) => {
  if (!isAdmin(user, params.tenantId ?? '')) return refusal(403, 'ZVERRForbiddenNoPermission', 'Not allowed');
  const lines = tenantAccounts(params.tenantId ?? '').map(account =>
    [account.userId, account.email, account.activated ? 'activated' : 'pending', account.createdAt].join(','),
  );
  return {
    status: 200,
    headers: { 'content-type': 'text/csv' },
    body: ['userId,email,status,createdAt', ...lines].join('\n'),
  };
});

/** POST /medical/v1/resend-welcome-email: the welcome e-mail again, for the caller or by an administrator. */
const resendWelcome = signedIn((user, { body }) => {
  const userId = (body as { userId?: unknown } | undefined)?.userId;
  const account = typeof userId === 'string' ? accountOf(userId) : undefined;
  if (!account) return refusal(404, 'ZVMEDResourceNotFound', 'The user has no medical account');
  if (account.userId !== user.uuid && !isAdmin(user, account.tenantId))
    return refusal(403, 'ZVERRForbiddenNoPermission', 'Not allowed');
  sendInstructions(account, 'welcome-email');
  return json(200, { sent: true });
});

const ACTIVATION_PATH = '/stand-in/v1/medical-activation';
const STAND_IN_COLOUR = '#B54708';

/** The stand-in's page that activates an account as the partner's app would, for a person trying the demo. */
function activationPage(email: string, outcome?: { ok: boolean; text: string }): MockResponse {
  const result = outcome
    ? `<p ${outcome.ok ? 'role="status"' : 'class="error" role="alert"'}>${escapeHtml(outcome.text)}</p>`
    : '';
  return htmlPage(
    'Medical activation',
    STAND_IN_COLOUR,
    `<p class="brand">Stand-in · ${PARTNER} app</p><h1>Activate a medical account</h1>
<p>Does what the partner's app does when the employee types the activation code in.</p>${result}
<form method="POST" action="${ACTIVATION_PATH}"><label for="email">Employee's e-mail</label>
<input id="email" name="email" type="email" required value="${escapeHtml(email)}">
<button type="submit">Activate</button></form>`,
    outcome && !outcome.ok ? 404 : 200,
  );
}

/** GET /stand-in/v1/medical-activation?email=…: the activation page, with the e-mail filled in. */
const activationForm: RestHandler = ({ query }) => activationPage(query.get('email') ?? '');

/**
 * POST /stand-in/v1/medical-activation { email }: what the partner's own app does when the employee types
 * the code in; a demo or a test activates an account with it. A form posted from the activation page is
 * answered with that page.
 */
const activate: RestHandler = ({ body, query }) => {
  const fromForm = typeof body === 'string';
  const email = String(
    (fromForm ? formFields(body, query).get('email') : (body as { email?: unknown } | undefined)?.email) ??
      '',
  ).toLowerCase();
  const user = identityState().users.find(candidate => candidate.email.toLowerCase() === email);
  const account = user ? accountOf(user.uuid) : undefined;
  if (!account?.activationCode) {
    return fromForm
      ? activationPage(email, { ok: false, text: `No account of ${email} waits for activation.` })
      : refusal(404, 'ZVMEDResourceNotFound', 'No account waits for activation');
  }
  account.activated = true;
  return fromForm
    ? activationPage(email, { ok: true, text: `The medical account of ${email} is activated.` })
    : json(200, view(account));
};

/**
 * POST /stand-in/v1/medical-outage { down }: the medical service goes down (its account reads fail) or
 * comes back; a demo or a test shows with it what the tab does meanwhile.
 */
const outage: RestHandler = ({ body }) => {
  medicalState().down = (body as { down?: unknown } | undefined)?.down === true;
  return json(200, { down: medicalState().down });
};

export const medicalRoutes: RestRoute[] = [
  { service: 'medical', method: 'POST', path: '/v1/accounts', handler: create },
  { service: 'medical', method: 'GET', path: '/v1/accounts/user/:uuid', handler: read },
  { service: 'medical', method: 'POST', path: '/v1/sms', handler: textInstructions },
  { service: 'medical', method: 'GET', path: '/v1/activation/tenant/:tenantId/stats', handler: stats },
  { service: 'medical', method: 'GET', path: '/v1/activation/tenant/:tenantId/csv', handler: csv },
  { service: 'medical', method: 'POST', path: '/v1/resend-welcome-email', handler: resendWelcome },
  { service: 'stand-in', method: 'GET', path: '/v1/medical-activation', handler: activationForm },
  { service: 'stand-in', method: 'POST', path: '/v1/medical-activation', handler: activate },
  { service: 'stand-in', method: 'POST', path: '/v1/medical-outage', handler: outage },
];
