/*
 * Drives the opt-in hook as a signed-in employee, with fakes for the system permission, the push
 * service and analytics, and the mock backend's onboarding record as the memory of the answer. A
 * test first puts that record and the permission in the state it needs, then runs a check and
 * moves fake time past the delay. The outcome is read from the hook's visibility, the fakes' logs
 * and the record itself.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { User } from '@/platform/auth/sessionTypes';
import { fakeAnalytics } from '@/platform/native/analytics/fake';
import { fakeMarketingPush } from '@/platform/native/marketing-push/fake';
import { fakePushPermission } from '@/platform/native/push-permission/fake';
import { signInAs, signOut } from '@/testing/signInAs';
import { turnAnalyticsOn } from '@/testing/turnAnalyticsOn';
import { onboardingState } from '@mock-backend/domains/onboarding/state';
import { OPT_IN_DELAY_MS, useNotificationOptIn } from './useNotificationOptIn';

/**
 * The completed step that stands for an answer, whether the user accepted or skipped.
 */
const PROMPT = 'step.hasSeenPushNotificationPrompt';

let user: User;

/**
 * Looked up afresh on each call, so that an assertion sees the record as it is after the hook has
 * written to it.
 */
const record = () => onboardingState().users.find(entry => entry.owner === user.uuid);

/**
 * Takes the answer out of the record, which makes the opt-in due as long as the permission can
 * still be asked for; the other completed steps stay.
 */
function notAnsweredYet() {
  const onboarding = record();
  if (onboarding) onboarding.completedSteps = onboarding.completedSteps.filter(step => step !== PROMPT);
}

const eventNames = () => fakeAnalytics.events().map(event => event.eventName);

beforeEach(async () => {
  await turnAnalyticsOn();
  user = await signInAs('employee');
});

// Real timers come back first, so that signing out does not wait on a faked clock.
afterEach(async () => {
  jest.useRealTimers();
  await signOut();
});

/**
 * The clock is faked before the check, so that the check's 750 ms timer is a fake one that the
 * tests can advance. The three queueing functions stay real, so that the asynchronous work the
 * check awaits can still finish.
 */
async function checked() {
  const hook = renderHook(() => useNotificationOptIn());
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await act(() => hook.result.current.check());
  return hook;
}

describe('the notification opt-in', () => {
  // Still hidden at 749 ms and shown at 750. The push service hears nothing, because the
  // permission is passed on only when the opt-in is not due.
  it('shows 750 ms after a check that finds it due, not before', async () => {
    notAnsweredYet();
    const { result } = await checked();
    expect(result.current.visible).toBe(false);
    act(() => jest.advanceTimersByTime(OPT_IN_DELAY_MS - 1));
    expect(result.current.visible).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.visible).toBe(true);
    expect(fakeMarketingPush.subscriptions).toEqual([]);
  });

  // The second check sets a timer of its own, which sets the visibility to true again rather than
  // toggling it.
  it('leaves the opt-in shown when a later check also finds it due', async () => {
    notAnsweredYet();
    const { result } = await checked();
    act(() => jest.advanceTimersByTime(OPT_IN_DELAY_MS));
    await act(() => result.current.check());
    act(() => jest.advanceTimersByTime(OPT_IN_DELAY_MS));
    expect(result.current.visible).toBe(true);
  });

  // In the first case the permission could still be asked for, so the recorded answer alone keeps
  // the opt-in away; in the other two the record is cleared and the permission alone does.
  it.each([
    ['has already answered', 'denied', true, 'subscribed'],
    ['has granted the permission', 'granted', false, 'optedIn'],
    ['has blocked the permission', 'blocked', false, 'unsubscribed'],
  ] as const)(
    'never shows for a user who %s, and tells the push service the permission',
    async (_case, status, answered, subscription) => {
      fakePushPermission.status = status;
      if (!answered) notAnsweredYet();
      const { result } = await checked();
      act(() => jest.advanceTimersByTime(OPT_IN_DELAY_MS));
      // The check does not wait for the push service to be told, so this lets that work finish
      // before the assertions.
      await act(async () => undefined);
      expect(result.current.visible).toBe(false);
      expect(fakeMarketingPush.subscriptions).toEqual([subscription]);
    },
  );

  // Without an onboarding record the check rejects before it sets its timer, so no later change of
  // visibility is pending.
  it('leaves the visibility as it was when the check fails', async () => {
    onboardingState().users = onboardingState().users.filter(entry => entry.owner !== user.uuid);
    const { result } = renderHook(() => useNotificationOptIn());
    await expect(act(() => result.current.check())).rejects.toBeTruthy();
    expect(result.current.visible).toBe(false);
  });

  it('accepting asks the system, records the answer and hides the opt-in', async () => {
    notAnsweredYet();
    const { result } = await checked();
    act(() => jest.advanceTimersByTime(OPT_IN_DELAY_MS));
    await act(() => result.current.onGrantPermission());
    expect(result.current.visible).toBe(false);
    expect(fakePushPermission.requests).toEqual([{ alert: true, badge: true, sound: true }]);
    expect(eventNames()).toEqual(
      expect.arrayContaining([
        'platform_notifications_optin_started',
        'platform_notifications_optin_completed',
      ]),
    );
    expect(
      fakeAnalytics.events().find(event => event.eventName === 'platform_notifications_optin_completed')
        ?.properties.status,
    ).toBe('granted');
    expect(fakeMarketingPush.subscriptions).toEqual(['optedIn']);
    expect(record()?.completedSteps).toContain(PROMPT);
  });

  // The step is recorded just as for an accepted ask, so a skip also counts as an answer at the
  // next check.
  it('skipping records the answer without asking and hides the opt-in', async () => {
    notAnsweredYet();
    const { result } = await checked();
    act(() => jest.advanceTimersByTime(OPT_IN_DELAY_MS));
    await act(() => result.current.onDenyPermission());
    expect(result.current.visible).toBe(false);
    expect(fakePushPermission.requests).toEqual([]);
    expect(eventNames()).toContain('platform_notifications_optin_skipped');
    expect(record()?.completedSteps).toContain(PROMPT);
  });
});
