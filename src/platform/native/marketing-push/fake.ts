import type { MarketingPush, PushSubscription } from './types';

/** Test controls: the user the service was told about and every subscription change, in order. */
export const fakeMarketingPush = {
  userId: null as string | null,
  identified: [] as string[],
  subscriptions: [] as PushSubscription[],
};

export const marketingPush: MarketingPush = {
  identifyUser: userId => {
    fakeMarketingPush.userId = userId;
    fakeMarketingPush.identified.push(userId);
  },
  setPushSubscription: async subscription => {
    fakeMarketingPush.subscriptions.push(subscription);
  },
};

/** Called before every test. */
export function resetFake(): void {
  fakeMarketingPush.userId = null;
  fakeMarketingPush.identified = [];
  fakeMarketingPush.subscriptions = [];
}
