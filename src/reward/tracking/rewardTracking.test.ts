/*
 * Each reward method in the table runs against a real AnalyticsFacade whose backend only records,
 * and the recording is compared with the expected event name and properties. A fresh recorder is
 * built for every row, so no event carries over from one case to the next. Because the facade is
 * real, the rows cover what it adds on the way out as well as what createRewardTracking passes in.
 */
import { AnalyticsFacade } from '@/platform/analytics/AnalyticsFacade';
import type { AnalyticsProperties } from '@/platform/native/analytics/types';
import { createRewardTracking, type RewardTrackingEvents } from './rewardTracking';

/**
 * The returned `sent` array is the one trackEvent pushes to, so it fills as the test calls
 * tracking methods. A call without properties is stored with {}, which keeps the pairs comparable.
 */
function recording() {
  const sent: Array<[string, AnalyticsProperties]> = [];
  const facade = new AnalyticsFacade({
    setup: async () => undefined,
    trackEvent: (name, properties = {}) => sent.push([name, properties]),
  });
  return { tracking: createRewardTracking(facade), sent };
}

/**
 * No method in createRewardTracking passes this property, so its presence in every expected row
 * shows that the facade merges it in.
 */
const reward = { tavlero_product: 'reward' };
const coffee = { header: 'Bean & Brew coffee voucher' };

describe('the reward events', () => {
  // Each row holds the title, the call, the event name and the full property set. Bare objects do
  // for recipients because only the list's length is sent: three of them give 3.
  it.each<[string, (t: RewardTrackingEvents) => void, string, AnalyticsProperties]>([
    ['rewardsTabHome', t => t.rewardsTabHome(), 'recognition_view_reward_homepage', reward],
    ['rewardsTabViewAllRewards', t => t.rewardsTabViewAllRewards(), 'recognition_reward_viewall', reward],
    [
      'rewardsTabViewRewardDetails',
      t => t.rewardsTabViewRewardDetails(coffee),
      'recognition_view_reward_detail',
      { ...reward, recognition_reward_name: coffee.header },
    ],
    [
      'rewardsTabAddRewardStart',
      t => t.rewardsTabAddRewardStart(coffee),
      'recognition_start_create_reward',
      { ...reward, recognition_reward_attached: coffee.header },
    ],
    [
      'rewardsTabAddRewardAddRecipient',
      t => t.rewardsTabAddRewardAddRecipient([{}, {}, {}]),
      'recognition_add_recipient',
      { ...reward, recognition_add_recipients: 3 },
    ],
    [
      'rewardsTabAddRewardAddMessage',
      t => t.rewardsTabAddRewardAddMessage(),
      'recognition_add_message',
      reward,
    ],
    [
      'rewardsTabAddRewardAddCompanyValues with none',
      t => t.rewardsTabAddRewardAddCompanyValues({ companyValues: [] }),
      'recognition_add_company_values',
      { ...reward, recognition_add_companyValues: 0 },
    ],
    [
      'rewardsTabAddRewardSuccess',
      t => t.rewardsTabAddRewardSuccess(2, 25, coffee.header),
      'recognition_reward_send',
      {
        ...reward,
        recognition_audience: 2,
        recognition_reward_attached: coffee.header,
        recognition_reward_total: 25,
      },
    ],
    [
      'rewardsTabAddCustomRewardSuccess',
      t => t.rewardsTabAddCustomRewardSuccess({ custom: 'Lunch on me' }),
      'recognition_customereward_send',
      { ...reward, recognition_add_customReward: 'Lunch on me' },
    ],
    [
      'recognitionTabFeedItemAddRewardStart',
      t => t.recognitionTabFeedItemAddRewardStart('poll'),
      'recognition_start_addreward',
      { ...reward, recognition_feedItem_type: 'poll' },
    ],
    [
      'recognitionTabFeedItemAddRewardSuccess',
      t => t.recognitionTabFeedItemAddRewardSuccess({ costTotal: { amount: 25 } }, coffee, 'recognition'),
      'recognition_create_reward',
      {
        ...reward,
        recognition_reward_attached: coffee.header,
        recognition_reward_total: 25,
        recognition_feedItem_type: 'recognition',
      },
    ],
    ['rewardsTabCreditSend', t => t.rewardsTabCreditSend(), 'recognition_reward_credit_send', reward],
  ])('%s sends one event with its properties', (_name, call, event, properties) => {
    const { tracking, sent } = recording();
    call(tracking);
    // Comparing the whole list makes a second event fail the case just as a wrong name would.
    expect(sent).toEqual([[event, properties]]);
  });
});
