/*
 * Forwards the port's two calls to the Braze SDK, translating the app's subscription names into
 * Braze's constants.
 */
import Braze from '@braze/react-native-sdk';
import type { MarketingPush, PushSubscription } from './types';

const subscriptionTypes: Record<PushSubscription, string> = {
  optedIn: Braze.NotificationSubscriptionTypes.OPTED_IN,
  subscribed: Braze.NotificationSubscriptionTypes.SUBSCRIBED,
  unsubscribed: Braze.NotificationSubscriptionTypes.UNSUBSCRIBED,
};

/** The service's keys and endpoint are native configuration of the Android and iOS projects. */
export const marketingPush: MarketingPush = {
  identifyUser: userId => Braze.changeUser(userId),
  // Turns Braze's callback into a promise. The callback's arguments are dropped, so a reported
  // failure resolves too, and the promise stays pending until Braze calls back.
  setPushSubscription: subscription =>
    new Promise<void>(resolve =>
      Braze.setPushNotificationSubscriptionType(
        subscriptionTypes[subscription] as Parameters<typeof Braze.setPushNotificationSubscriptionType>[0],
        () => resolve(),
      ),
    ),
};
