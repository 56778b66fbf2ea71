/*
 * Runs the permission helpers against fakes of the push permission, the marketing push service,
 * the alert and analytics, with the mock backend holding the onboarding record. A test sets the
 * fake status or the answer to the next request, calls one helper, then reads what the fakes
 * recorded. Each test starts with an employee signed in whose record lacks the prompt step,
 * because that step alone would turn the opt-in off.
 */
import type { User } from '@/platform/auth/sessionTypes';
import { fakeAlert } from '@/platform/native/alert/fake';
import { fakeAnalytics } from '@/platform/native/analytics/fake';
import { fakeMarketingPush } from '@/platform/native/marketing-push/fake';
import { fakePushPermission } from '@/platform/native/push-permission/fake';
import type { PushPermissionStatus } from '@/platform/native/push-permission/types';
import { signInAs, signOut } from '@/testing/signInAs';
import { turnAnalyticsOn } from '@/testing/turnAnalyticsOn';
import { onboardingState } from '@mock-backend/domains/onboarding/state';
import { injectFault } from '@mock-backend/index';
import {
  completeUserOnboardingPushNotificationStep,
  getCurrentNotificationPremissionStatus,
  requestNotificationPermissions,
  setBrazeSubscriptionType,
  shouldShowNotificationOptIn,
  toggleNotiicationPermissions,
} from './notificationPermissionHelpers';

const PROMPT = 'step.hasSeenPushNotificationPrompt';
/**
 * The marks around the key prove that a text went through `translate` and was not passed on as a
 * bare key.
 */
const translate = (key: string) => `«${key}»`;

let user: User;

/**
 * Reads the backend's record directly, so a check on it does not depend on the helpers under test;
 * a user without a record counts as having no steps.
 */
const completedSteps = () =>
  onboardingState().users.find(entry => entry.owner === user.uuid)?.completedSteps ?? [];

/**
 * Takes out only the prompt step and leaves the user's other steps; without a record there is
 * nothing to change.
 */
function notAnsweredYet() {
  const onboarding = onboardingState().users.find(entry => entry.owner === user.uuid);
  if (onboarding) onboarding.completedSteps = onboarding.completedSteps.filter(step => step !== PROMPT);
}

// The order matters: the record is looked up by the uuid of the user that the sign-in returns.
beforeEach(async () => {
  await turnAnalyticsOn();
  user = await signInAs('employee');
  notAnsweredYet();
});

afterEach(() => signOut());

describe('the push subscription of a permission status', () => {
  it.each([
    ['blocked', 'unsubscribed'],
    ['granted', 'optedIn'],
    ['denied', 'subscribed'],
    ['limited', 'subscribed'],
    ['unavailable', 'subscribed'],
  ] as const)('"%s" subscribes the user as %s', async (status, subscription) => {
    await setBrazeSubscriptionType(status);
    expect(fakeMarketingPush.subscriptions).toEqual([subscription]);
  });

  // The helper returns no status, so the subscription sent is the only visible result of the read.
  it('is told on reading the current status', async () => {
    fakePushPermission.status = 'blocked';
    await getCurrentNotificationPremissionStatus();
    expect(fakeMarketingPush.subscriptions).toEqual(['unsubscribed']);
  });
});

describe('the opt-in decision', () => {
  it('offers the opt-in while the user has not answered and the system may still ask', async () => {
    // Only a status of "denied" gives true here, so this also relies on the fake permission
    // starting out that way.
    await expect(shouldShowNotificationOptIn()).resolves.toBe(true);
  });

  it.each(['granted', 'blocked'] as const)('never offers it once the status is %s', async status => {
    fakePushPermission.status = status;
    await expect(shouldShowNotificationOptIn()).resolves.toBe(false);
  });

  // The setup is that of the first test in this group, which gets true; the recorded step is the
  // only difference.
  it('never offers it to a user who has answered, whatever the status', async () => {
    await completeUserOnboardingPushNotificationStep();
    expect(completedSteps()).toContain(PROMPT);
    await expect(shouldShowNotificationOptIn()).resolves.toBe(false);
  });

  it('never offers it where the app does not ask for notifications itself (Android)', async () => {
    // The helper returns at this flag, before it reads the onboarding record or the system status.
    fakePushPermission.askedInApp = false;
    await expect(shouldShowNotificationOptIn()).resolves.toBe(false);
  });

  it('fails when the onboarding record cannot be read', async () => {
    // Requests without a body are matched as empty text and pass; the failed read must reach the
    // caller instead of counting as "not answered".
    injectFault(request => (request.body ?? '').includes('UserOnboarding'), { kind: 'network' });
    await expect(shouldShowNotificationOptIn()).rejects.toBeTruthy();
  });

  it('swallows a failure to record the step', async () => {
    injectFault(request => (request.body ?? '').includes('completeUserOnboardingStep'), { kind: 'network' });
    // Resolving with undefined instead of true is how a caller can tell that the step was not
    // recorded.
    await expect(completeUserOnboardingPushNotificationStep()).resolves.toBeUndefined();
  });
});

describe('asking for the permission from the opt-in', () => {
  it('asks for alerts, badges and sounds, records the answer and tells the push service', async () => {
    // Sets what the system will answer, apart from the status before the request.
    fakePushPermission.statusAfterRequest = 'granted';
    await requestNotificationPermissions();
    expect(fakePushPermission.requests).toEqual([{ alert: true, badge: true, sound: true }]);
    expect(fakeAnalytics.events()).toContainEqual(
      expect.objectContaining({
        eventName: 'platform_notifications_optin_completed',
        properties: expect.objectContaining({ status: 'granted' }),
      }),
    );
    expect(completedSteps()).toContain(PROMPT);
    expect(fakeMarketingPush.subscriptions).toEqual(['optedIn']);
  });
});

describe('the push switch', () => {
  it.each([
    ['granted', 'notificationsEnabled'],
    ['blocked', 'notificationsDisabled'],
  ] as const)('with "%s" points to the system settings and keeps the status', async (status, alert) => {
    // Resolves while the alert is still open: the helper does not wait for a button and hands back
    // the status it was given.
    await expect(toggleNotiicationPermissions(status, translate)).resolves.toBe(status);
    expect(fakePushPermission.requests).toEqual([]);
    expect(fakeAlert.current()).toMatchObject({
      title: `«account.contact.alert.${alert}.title»`,
      message: `«account.contact.alert.${alert}.message»`,
    });
    expect(fakeAlert.current()?.buttons.map(button => [button.text, button.style])).toEqual([
      ['«account.contact.alert.button.cancel»', 'cancel'],
      ['«account.contact.alert.button.settings»', 'default'],
    ]);
    // Pressing the button runs its handler, which is what opens the settings; showing the alert
    // alone does not.
    fakeAlert.press('«account.contact.alert.button.settings»');
    expect(fakePushPermission.settingsOpened).toBe(1);
  });

  it('leaves the settings closed when the alert is cancelled', async () => {
    await toggleNotiicationPermissions('granted', translate);
    fakeAlert.press('«account.contact.alert.button.cancel»');
    expect(fakePushPermission.settingsOpened).toBe(0);
  });

  // Each row gives the status before, the system's answer and the subscription. In the second row
  // "denied" leads to a request, the answer "blocked" is returned, and the push service hears
  // "unsubscribed", so the subscription follows the answer and not the old status.
  it.each<[PushPermissionStatus, PushPermissionStatus, string]>([
    ['denied', 'granted', 'optedIn'],
    ['denied', 'blocked', 'unsubscribed'],
    ['unavailable', 'unavailable', 'subscribed'],
  ])('with "%s" asks the system and resolves with its answer "%s"', async (status, answer, subscription) => {
    fakePushPermission.statusAfterRequest = answer;
    await expect(toggleNotiicationPermissions(status, translate)).resolves.toBe(answer);
    expect(fakeAlert.shown).toEqual([]);
    // The helper does not await the push service, but it makes the call before it resolves, so the
    // subscription is already recorded here.
    expect(fakeMarketingPush.subscriptions).toEqual([subscription]);
  });
});
