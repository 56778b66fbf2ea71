import platformTracking from '@/platform/analytics/tracking';
import { authSelectors } from '@/platform/auth/authSelectors';
import { createLogger } from '@/platform/logger/logger';
import { systemAlert } from '@/platform/native/alert';
import { marketingPush } from '@/platform/native/marketing-push';
import type { PushSubscription } from '@/platform/native/marketing-push/types';
import { pushPermission } from '@/platform/native/push-permission';
import type { PushPermissionStatus } from '@/platform/native/push-permission/types';
import { completeOnboardingStep, getOnboarding } from '@/platform/onboarding/OnboardingService';
import { OnboardingStep } from '@/platform/onboarding/OnboardingStep';

/**
 * The device's notification permission, the subscription the marketing push service keeps for the user,
 * and the onboarding step that records that the user has been asked, kept in line. The Home tab's opt-in
 * and the contact preferences use them.
 */

const PROMPT_STEP = OnboardingStep.HAS_SEEN_PUSH_NOTIFICATION_PROMPT;

const log = createLogger('Account');

/** The marketing push subscription that matches a permission status. */
export function subscriptionFor(status: PushPermissionStatus): PushSubscription {
  if (status === 'blocked') return 'unsubscribed';
  if (status === 'granted') return 'optedIn';
  return 'subscribed';
}

/** Tells the marketing push service the subscription of the status; resolves when it has answered. */
export function setBrazeSubscriptionType(status: PushPermissionStatus): Promise<void> {
  return marketingPush.setPushSubscription(subscriptionFor(status));
}

/** Whether the signed-in user has answered or dismissed the opt-in; rejects when the record cannot be read. */
export async function userHasCompletedPushNotificationStep(): Promise<boolean> {
  const onboarding = await getOnboarding(authSelectors.user().uuid, { fetchPolicy: 'network-only' });
  return (onboarding.completedSteps ?? []).includes(PROMPT_STEP);
}

/** Records that the user has been asked; resolves with true, or with nothing when it could not be recorded. */
export function completeUserOnboardingPushNotificationStep(): Promise<true | undefined> {
  return completeOnboardingStep(authSelectors.user(), PROMPT_STEP).then(
    () => true as const,
    () => undefined,
  );
}

/**
 * Whether the Home tab offers the opt-in: only where the app asks for notifications itself, to a user
 * who has not answered yet, while the system may still ask. Rejects when the onboarding record cannot be
 * read.
 */
export async function shouldShowNotificationOptIn(): Promise<boolean> {
  if (!pushPermission.askedInApp) return false;
  if (await userHasCompletedPushNotificationStep()) return false;
  return (await pushPermission.check()) === 'denied';
}

/** The user skipped the opt-in: recorded as answered, without asking the system. */
export function dismissNotificationOptInScreen(): Promise<true | undefined> {
  return completeUserOnboardingPushNotificationStep();
}

/** Reads the system permission and tells the marketing push service the matching subscription. */
export async function getCurrentNotificationPremissionStatus(): Promise<void> {
  await setBrazeSubscriptionType(await pushPermission.check());
}

/** Asks the system for alerts, badges and sounds, records the answer, then tells the marketing push service. */
export async function requestNotificationPermissions(): Promise<void> {
  const status = await pushPermission.request({ alert: true, badge: true, sound: true });
  platformTracking.notificationOptInCompleted(status.toLowerCase());
  await completeUserOnboardingPushNotificationStep();
  await setBrazeSubscriptionType(status);
}

/** A text key in the user's language. */
export type Translate = (key: string) => string;

/** Points the user to the app's page of the system settings, the only place where the status can change. */
function offerSystemSettings(translate: Translate, title: string, message: string): void {
  systemAlert.alert(translate(title), translate(message), [
    { text: translate('account.contact.alert.button.cancel'), style: 'cancel' },
    {
      text: translate('account.contact.alert.button.settings'),
      style: 'default',
      onPress: () => {
        pushPermission.openSettings().catch(() => log.info('The system settings could not be opened'));
      },
    },
  ]);
}

/**
 * The push switch was flipped: a granted or blocked permission only the system settings can change, so
 * the user is pointed there and the status stays; otherwise the system asks. Resolves with the status
 * the switch shows next.
 */
export async function toggleNotiicationPermissions(
  status: PushPermissionStatus,
  translate: Translate,
): Promise<PushPermissionStatus> {
  if (status === 'granted') {
    offerSystemSettings(
      translate,
      'account.contact.alert.notificationsEnabled.title',
      'account.contact.alert.notificationsEnabled.message',
    );
    return status;
  }
  if (status === 'blocked') {
    offerSystemSettings(
      translate,
      'account.contact.alert.notificationsDisabled.title',
      'account.contact.alert.notificationsDisabled.message',
    );
    return status;
  }
  const answer = await pushPermission.request({ alert: true, badge: true, sound: true });
  void setBrazeSubscriptionType(answer);
  return answer;
}
