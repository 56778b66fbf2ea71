/** Whether the marketing push service may send the user push campaigns. */
export type PushSubscription = 'optedIn' | 'subscribed' | 'unsubscribed';

/** The marketing push and in-app message service, which knows the signed-in user by id. */
export interface MarketingPush {
  /** Tells the service who the signed-in user is; later messages and events belong to that user. */
  identifyUser(userId: string): void;
  /** Sets whether the identified user gets push campaigns; resolves when the service has answered, whatever it answered. */
  setPushSubscription(subscription: PushSubscription): Promise<void>;
}
