/*
 * Maps method names to the fixed event names for the reward wallet and for the steps of sending
 * its credit, and has `walletEvents` turn the table into callable methods. Each method hands its
 * event name alone to `trackWalletEvent`, so the chosen reward, user or denomination is not sent
 * with it. The table's keys become the type of the result, so calling a method that has no entry
 * does not compile.
 */
import { Analytics } from '@/platform/analytics/Analytics';
import { walletEvents } from './TenantWalletTracking';

/** The reward wallet's events and those of sending its credit as a reward. */
export const rewardWalletEvents = {
  viewRewardWallet: 'wallet_reward_view',
  startRewardWalletSendCredit: 'wallet_send_credit',
  clickRewardWallet: 'wallet_view_reward_wallet',
  clickRewardShowMore: 'wallet_r_show_more',
  // One blank, not an underscore, between the last two words: the analytics project's name.
  clickBrowseRewards: 'wallet_browse rewards',
  clickDenominationDropdown: 'wallet_send_credit_denomination_drop_down',
  updateDenominationDropdown: 'wallet_send_credit_select_denomination',
  clickRewardWithCredit: 'wallet_send_credit_reward_with_credit',
  clickGiveThisReward: 'wallet_send_credit_give_this_reward',
  clickUserDropdown: 'wallet_send_credit_user_drop_down',
  selectUser: 'wallet_send_credit_select_user',
  clickContinueToMessage: 'wallet_send_credit_continue_to_message',
  updateMessage: 'wallet_send_credit_add_message',
  clickCompanyValueDropdown: 'wallet_send_credit_company_value_drop_down',
  selectCompanyValue: 'wallet_send_credit_select_company_value',
  clickSharePermissions: 'wallet_send_credit_share_with_drop_down',
  selectPermission: 'wallet_send_credit_select_share_with',
  backToRecipient: 'wallet_send_credit_back_to_recipient',
  clickContinueToCheckout: 'wallet_send_credit_continue_to_checkout',
  backToMessage: 'wallet_send_credit_back_to_message',
  clickPay: 'wallet_send_credit_pay_&_send',
  clickDenominationDropdownCheckout: 'wallet_send_credit_checkout_denomination_drop_down',
  selectDenominationCheckout: 'wallet_send_credit_checkout_select_denomination',
  clearReward: 'wallet_send_credit_checkout_clear_reward',
  continueToPay: 'wallet_continue_&_pay',
  useCredit: 'wallet_use_credit',
} as const;

/**
 * Built once, when the module loads, and bound to the app's `Analytics`. A new table entry becomes
 * a method without further code, but the list in the tracking test has to gain the same pair at
 * the same place.
 */
export const RewardWalletTracking = walletEvents(Analytics, rewardWalletEvents);
