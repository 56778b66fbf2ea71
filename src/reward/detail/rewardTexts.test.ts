/*
 * Checks two text helpers without rendering a screen: the Markdown list built from a reward's
 * important information, and the header title key for each route of the reward stacks.
 */
import { getHeaderTitle } from '../navigation/getHeaderTitle';
import { importantInfoMarkdown } from './RewardDetailsSection';

describe('the important information list', () => {
  // One leading "- " is cut, so "- - Not" keeps its second dash. "-- Twice" and " - Not" do not
  // start with those two characters and stay whole, and an empty list gives an empty text.
  it.each([
    [['- Valid for a year.'], '* Valid for a year.\n'],
    [['- - Not with other offers.'], '* - Not with other offers.\n'],
    [['-- Twice a day.'], '* -- Twice a day.\n'],
    [['No bullet.', ' - Not at the start.'], '* No bullet.\n*  - Not at the start.\n'],
    [[], ''],
  ])('writes %j as one bulleted list', (entries, markdown) => {
    expect(importantInfoMarkdown(entries)).toBe(markdown);
  });
});

describe('the reward stacks’ header titles', () => {
  // The two detail routes have no title key because they hide the header.
  it.each([
    ['ViewReward', undefined],
    ['ViewCustomReward', undefined],
    ['AllRewards', 'reward.allRewards.title'],
    ['RewardRecipients', 'reward.rewardRecipients.title'],
    ['RewardMessage', 'reward.rewardMessage.title'],
    ['RewardSummary', 'reward.rewardSummary.title'],
    ['RewardPayment', 'reward.rewardPayment.title'],
    ['RewardPaymentError', 'reward.rewardPaymentError.title'],
    ['RewardPaymentSuccess', 'reward.rewardPaymentSuccess.title'],
    ['RewardWalletPaymentSuccess', 'reward.rewardWalletPaymentSuccess.title'],
    ['CustomRewardSuccess', 'reward.customRewardSuccess.title'],
  ])('titles %s with %s', (route, key) => {
    expect(getHeaderTitle(route)).toBe(key);
  });
});
