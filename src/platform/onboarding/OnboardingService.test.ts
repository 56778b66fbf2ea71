/*
 * Exercises the onboarding service through real sign-ins against the mock backend, covering a
 * user's steps, the creation of a record, error keys, list metadata and the company's set-up.
 * Tests sign in with a demo account, call the service and check its answer, at times after editing
 * the backend's state directly. A session left running is signed out after each test, so the next
 * one can sign in afresh.
 */
import { Auth } from '@/platform/auth/Auth';
import { SessionService } from '@/platform/auth/SessionService';
import { HttpClient } from '@/platform/http/HttpClient';
import { currentToken } from '@/platform/http/tokenHolder';
import { getMessage } from '@/platform/services/messageRegistry';
import { DEMO_BUSINESS_ID } from '@mock-backend/domains/identity/seed';
import { identityState } from '@mock-backend/domains/identity/state';
import { onboardingState } from '@mock-backend/domains/onboarding/state';
import { DEMO_PASSWORD, demoAccounts } from '@mock-backend/domains/session/seed';
import { sessionState } from '@mock-backend/domains/session/state';
import { onboardingErrorMessageKey } from './OnboardingErrorCode';
import OnboardingService, { listWithMeta, OnboardingStep } from './OnboardingService';

const signIn = (email: string) => SessionService.login({ uuid: DEMO_BUSINESS_ID }, email, DEMO_PASSWORD);
/**
 * Finds the user in the backend's own state, which gives fields for the request without asking the
 * service; the email must belong to a seeded user.
 */
const userOf = (email: string) => identityState().users.find(user => user.email === email)!;

afterEach(async () => {
  // The last group has tests that never sign in, so there may be no session to end.
  if (Auth.status === 'started') await SessionService.logout();
});

describe('OnboardingService steps', () => {
  it('reads a new starter’s record without the terms step, completes it, and removes it again', async () => {
    await signIn(demoAccounts.newStarter);
    const user = Auth.get().user;
    // Asks the network rather than a cached copy, so the steps come from the backend.
    const before = await OnboardingService.get(user.uuid, { fetchPolicy: 'network-only' });
    expect(before.completedSteps).not.toContain(OnboardingStep.ACCEPT_GDPR);

    const completed = await OnboardingService.completeStep(user, OnboardingStep.ACCEPT_GDPR);
    expect(completed.completedSteps).toContain(OnboardingStep.ACCEPT_GDPR);
    // Completing the same step twice succeeds and keeps one entry, so a repeated call does no
    // harm.
    const again = await OnboardingService.completeStep(user, OnboardingStep.ACCEPT_GDPR);
    expect(again.completedSteps?.filter(step => step === OnboardingStep.ACCEPT_GDPR)).toHaveLength(1);

    const removed = await OnboardingService.removeStep(user, OnboardingStep.ACCEPT_GDPR);
    expect(removed.completedSteps).not.toContain(OnboardingStep.ACCEPT_GDPR);
    // The answer to the removal was checked above; this second read shows that the backend kept
    // the change.
    const read = await OnboardingService.get(user.uuid, { fetchPolicy: 'network-only' });
    expect(read.completedSteps).not.toContain(OnboardingStep.ACCEPT_GDPR);
  });

  it('completes a step with the access token of a sign-in that the request does not carry', async () => {
    await signIn(demoAccounts.newStarter);
    const user = Auth.get().user;
    // Has to be taken before the tokens are cleared, since afterwards only the argument can supply
    // it.
    const token = currentToken()!;
    HttpClient.clearTokens();
    const record = await OnboardingService.completeStep(user, OnboardingStep.ACCEPT_GDPR, token);
    expect(record.completedSteps).toContain(OnboardingStep.ACCEPT_GDPR);
    // The session still counts as started, so the token goes back for the sign-out that follows
    // the test.
    HttpClient.setTokens(token);
  });

  it('rejects a step that is not part of the user’s flow with its text key', async () => {
    await signIn(demoAccounts.employee);
    // Turns the rejection into a value to inspect; had the call succeeded, the record would have
    // no matching `networkError` and the check would fail.
    const failure = await OnboardingService.completeStep(Auth.get().user, 'step.unknown').catch(
      error => error,
    );
    expect(failure.networkError).toMatchObject({
      errorCode: 'ZVONBStepDoesNotBelong',
      message: 'errors.ZVONBStepDoesNotBelong',
    });
  });
});

describe('OnboardingService.create', () => {
  it('posts the user’s record to the onboarding service and answers with what it created', async () => {
    await signIn(demoAccounts.employee);
    const user = userOf(demoAccounts.employee);
    // The backend accepts one record per user, as the next test shows, so the employee's must go
    // before a new one can be created.
    onboardingState().users = onboardingState().users.filter(record => record.owner !== user.uuid);
    const answer = await OnboardingService.create({
      uuid: user.uuid,
      tenant: DEMO_BUSINESS_ID,
      email: user.email,
      source: user.source,
      roles: ['basic'],
    });
    expect(answer.status).toBe(201);
    expect(answer.data).toMatchObject({ owner: user.uuid, completedSteps: [] });
  });

  it('rejects a second record with the code’s text key', async () => {
    await signIn(demoAccounts.employee);
    const user = userOf(demoAccounts.employee);
    const failure = await OnboardingService.create({ uuid: user.uuid, tenant: DEMO_BUSINESS_ID }).catch(
      error => error,
    );
    // The code sits on the error itself here, while a failed step carries it under `networkError`.
    expect(failure).toMatchObject({
      errorCode: 'ZVONBOnboardingAlreadyExists',
      message: 'errors.ZVONBOnboardingAlreadyExists',
    });
  });
});

describe('onboarding error keys and lists', () => {
  // The last row has a familiar ending but another prefix: the whole code must match, or the key
  // is empty.
  it.each([
    ['ZVONBInvalidState', 'errors.ZVONBInvalidState'],
    ['ZVONBInvalidSelection', 'errors.ZVONBInvalidSelection'],
    ['ZVLOGUserDisabled', ''],
  ])('%s maps to "%s"', (code, key) => {
    expect(onboardingErrorMessageKey(code)).toBe(key);
  });

  it('registers its map, so any failed request with an onboarding code carries its key', () => {
    // Nothing in this test registers the key; loading the onboarding modules has already done so.
    expect(getMessage('ZVONBInvalidState')).toBe('errors.ZVONBInvalidState');
  });

  it('gives a company list whose meta holds the next cursor and no other values', async () => {
    const list = listWithMeta({ results: [{ uuid: 'a' }], cursor: 'next', hasMore: true } as never);
    // Spreading copies only the elements, which leaves `meta` out of the comparison.
    expect([...list]).toEqual([{ uuid: 'a' }]);
    // `hasMore` must not appear in the metadata; `toEqual` treats the undefined entries like
    // absent ones.
    expect(list.meta).toEqual({ cursor: 'next', limit: undefined, offset: undefined, count: undefined });
  });

  it('reads the signed-in company’s set-up record for its administrator', async () => {
    // Done before the sign-in, so the administrator logs in against confirmed records.
    sessionState().mfaUsers.forEach(record => (record.isConfirmed = true));
    await signIn(demoAccounts.admin);
    const record = await OnboardingService.getTenantOnboarding();
    expect(record).toMatchObject({ businessId: DEMO_BUSINESS_ID, onboardingFinished: true });
    // The third argument is the choice made in the step, and it comes back as that step's
    // `selection`.
    const updated = await OnboardingService.updateTenantOnboardingStep('tenant.products', 'done', 'perks');
    expect(updated.assignedSteps.find(step => step.stepId === 'tenant.products')).toMatchObject({
      selection: 'perks',
    });
  });
});
