import platformTracking from '@/platform/analytics/tracking';
import { authSelectors } from '@/platform/auth/authSelectors';
import { marketingPush } from '@/platform/native/marketing-push';
import type { PushSubscription } from '@/platform/native/marketing-push/types';
import { pushPermission } from '@/platform/native/push-permission';
import type { PushPermissionStatus } from '@/platform/native/push-permission/types';
import { completeOnboardingStep, getOnboarding } from '@/platform/onboarding/OnboardingService';
import { OnboardingStep } from '@/platform/onboarding/OnboardingStep';

/**
 * The push-permission steps the opt-in takes, as the account settings define them: whether the opt-in is
 * due, reading and asking for the system permission, and recording that the user has answered.
 */
function subscriptionFor(status: PushPermissionStatus): PushSubscription {
  if (status === 'blocked') return 'unsubscribed';
  if (status === 'granted') return 'optedIn';
  return 'subscribed';
}

function recordPromptSeen(): Promise<void> {
  return completeOnboardingStep(authSelectors.user(), OnboardingStep.HAS_SEEN_PUSH_NOTIFICATION_PROMPT).then(
    () => undefined,
    () => undefined,
  );
}

/** Due while the user has not answered and the system permission may still be asked for. Rejects when the record cannot be read. */
export async function shouldShowNotificationOptIn(): Promise<boolean> {
  const onboarding = await getOnboarding(authSelectors.user().uuid, { fetchPolicy: 'network-only' });
  if ((onboarding.completedSteps ?? []).includes(OnboardingStep.HAS_SEEN_PUSH_NOTIFICATION_PROMPT))
    return false;
  return (await pushPermission.check()) === 'denied';
}

/** Reads the system permission and tells the marketing push service the matching subscription. */
export async function getCurrentNotificationPremissionStatus(): Promise<PushPermissionStatus> {
  const status = await pushPermission.check();
  marketingPush.setPushSubscription(subscriptionFor(status));
  return status;
}

/** Asks the system for alerts, badges and sounds, then records the answer. */
export async function requestNotificationPermissions(): Promise<PushPermissionStatus> {
  const status = await pushPermission.request({ alert: true, badge: true, sound: true });
  platformTracking.notificationOptInCompleted(status.toLowerCase());
  await recordPromptSeen();
  marketingPush.setPushSubscription(subscriptionFor(status));
  return status;
}

/** Records that the user skipped the opt-in; a failure to record is swallowed. */
export function dismissNotificationOptInScreen(): Promise<void> {
  return recordPromptSeen();
}
