/*
 * Turns the reward screens' actions into named analytics events, all sent through trackRewardEvent
 * of the facade handed in. Callers pass domain objects, and the methods reduce them to flat values
 * such as a header, a count or an amount. Missing values become null, or 0 for a count, so the
 * property is still sent. The module also builds the one instance that the app shares, bound to
 * the platform's Analytics.
 */
import { Analytics } from '@/platform/analytics/Analytics';
import type { AnalyticsFacade } from '@/platform/analytics/AnalyticsFacade';
import type { AnalyticsValue } from '@/platform/native/analytics/types';

/**
 * Asking for this single method keeps the factory open to any facade, which is how the tests pass
 * in a recording one.
 */
type RewardAnalytics = Pick<AnalyticsFacade, 'trackRewardEvent'>;

interface Headed {
  header?: string | null;
}

/**
 * The rewards events, one method per event. The names and property names are the analytics project's
 * own, odd spellings and mixed case included.
 */
export function createRewardTracking(analytics: RewardAnalytics) {
  const send = (name: string, properties?: Record<string, AnalyticsValue>) =>
    analytics.trackRewardEvent(name, properties);
  // Returns a sender instead of sending, so building the object below emits nothing; the event
  // goes out when the method is called.
  const event = (name: string) => () => send(name);
  return {
    rewardsTabHome: event('recognition_view_reward_homepage'),
    rewardsTabViewAllRewards: event('recognition_reward_viewall'),
    rewardsTabViewRewardDetails: (reward: Headed) =>
      send('recognition_view_reward_detail', { recognition_reward_name: reward.header ?? null }),
    rewardsTabAddRewardStart: (reward: Headed) =>
      send('recognition_start_create_reward', { recognition_reward_attached: reward.header ?? null }),
    rewardsTabAddRewardAddRecipient: (recipients: readonly unknown[]) =>
      send('recognition_add_recipient', { recognition_add_recipients: recipients.length }),
    rewardsTabAddRewardAddMessage: event('recognition_add_message'),
    // A null or absent list counts as 0, the same as an empty one; two chosen values give 2.
    rewardsTabAddRewardAddCompanyValues: (entity: { companyValues?: readonly unknown[] | null }) =>
      send('recognition_add_company_values', {
        recognition_add_companyValues: entity.companyValues?.length ?? 0,
      }),
    // The arguments come as audience, total, attached, and all share one type, so a swapped pair
    // still compiles. A call with (2, 25, 'Voucher') sends audience 2, total 25 and attached
    // 'Voucher'.
    rewardsTabAddRewardSuccess: (audience: AnalyticsValue, total: AnalyticsValue, attached: AnalyticsValue) =>
      send('recognition_reward_send', {
        recognition_audience: audience,
        recognition_reward_attached: attached,
        recognition_reward_total: total,
      }),
    rewardsTabViewCustomRewardDetails: event('recognition_customreward_view'),
    rewardsTabAddCustomRewardStart: event('recognition_customreward_add'),
    rewardsTabAddCustomRewardSuccess: (order: { custom?: string | null }) =>
      send('recognition_customereward_send', { recognition_add_customReward: order.custom ?? null }),
    recognitionTabFeedItemAddRewardStart: (type: 'poll' | 'recognition') =>
      send('recognition_start_addreward', { recognition_feedItem_type: type }),
    // The total falls back to null when either costTotal or its amount is missing, while an amount
    // of 0 is sent as 0 because ?? replaces only null and undefined.
    recognitionTabFeedItemAddRewardSuccess: (
      order: { costTotal?: { amount?: number | null } | null },
      reward: Headed,
      type: 'poll' | 'recognition',
    ) =>
      send('recognition_create_reward', {
        recognition_reward_attached: reward.header ?? null,
        recognition_reward_total: order.costTotal?.amount ?? null,
        recognition_feedItem_type: type,
      }),
    rewardsTabStartSendCredit: event('recognition_reward_start_send_credit'),
    rewardsTabAddCredit: event('recognition_reward_add_credit'),
    rewardsTabAddRecipient: event('recognition_reward_add_recipient'),
    rewardsTabCreditSend: event('recognition_reward_credit_send'),
  };
}

/**
 * Derived from the factory, so a method added there appears in the type without a second edit.
 */
export type RewardTrackingEvents = ReturnType<typeof createRewardTracking>;

export const rewardTracking: RewardTrackingEvents = createRewardTracking(Analytics);
