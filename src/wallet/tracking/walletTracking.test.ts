/*
 * Checks which event name and properties the wallet tracking methods send. All cases but one build
 * the methods over a real `AnalyticsFacade` that records into an array, so what the facade adds is
 * covered too. The remaining case uses the app's shared `walletTracking` and reads the events from
 * the fake native analytics. Expected names are written out here instead of being taken from the
 * event tables, so a changed name fails a test.
 */
import { AnalyticsFacade } from '@/platform/analytics/AnalyticsFacade';
import { fakeAnalytics } from '@/platform/native/analytics/fake';
import type { AnalyticsProperties } from '@/platform/native/analytics/types';
import { signInAs } from '@/testing/signInAs';
import { turnAnalyticsOn } from '@/testing/turnAnalyticsOn';
import { rewardWalletEvents } from './RewardWalletTracking';
import { tenantWalletEvents, walletEvents } from './TenantWalletTracking';
import { createWalletTracking, walletTracking, type WalletTrackingEvents } from './walletTracking';

/**
 * Gives each test its own facade and the array its events land in. The array fills as methods are
 * called, so it is compared after the calls; an event sent without properties is recorded with an
 * empty object.
 */
function recording() {
  const sent: Array<[string, AnalyticsProperties]> = [];
  const facade = new AnalyticsFacade({
    setup: async () => undefined,
    trackEvent: (name, properties = {}) => sent.push([name, properties]),
  });
  return { facade, sent };
}

/**
 * The area attribute expected on wallet events. For the company and reward tables it can only come
 * from the facade, because their methods pass a name and nothing else.
 */
const wallet = { tavlero_product: 'wallet' };
const onboarding = { tavlero_product: 'onboarding' };

describe('the wallet events', () => {
  // Each entry holds the method's name for the test title, a call, the event name and the full
  // properties. The area does not follow from the object called: `clickGoToMyWallet` and
  // `clickDone` are expected under onboarding. The balance of 0 must arrive as 0, so dropping
  // falsy values would fail the first entry.
  it.each<[string, (t: WalletTrackingEvents) => void, string, AnalyticsProperties]>([
    [
      'clickWalletBalance',
      t => t.clickWalletBalance(0, 'GBP', 'menu'),
      'platform_click_wallet_balance',
      { ...wallet, balance: 0, currency: 'GBP', source: 'menu' },
    ],
    ['viewWallets', t => t.viewWallets(), 'view_wallets', wallet],
    ['viewHome', t => t.viewHome(), 'kivolan_view_wallet', wallet],
    ['clickBrowsePerks', t => t.clickBrowsePerks(), 'kivolan_click_browse_perks', wallet],
    [
      'clickBrowseRewards',
      t => t.clickBrowseRewards('wallet'),
      'kivolan_click_browse_rewards',
      { ...wallet, source: 'wallet' },
    ],
    ['clickLinkCard', t => t.clickLinkCard(), 'kivolan_click_home_link_card', wallet],
    ['clickFaqs', t => t.clickFaqs(), 'kivolan_click_faqs', wallet],
    ['clickGoToMyWallet', t => t.clickGoToMyWallet(), 'onboarding_nav_wallet', onboarding],
    [
      'clickDone',
      t => t.clickDone('business-1'),
      'Plevo_Points_Onboarding_Done',
      { ...onboarding, tenantId: 'business-1' },
    ],
    [
      'clickDorraTokenCard',
      t => t.clickDorraTokenCard('business-1'),
      'discover_plevo_points',
      { ...wallet, tenantId: 'business-1' },
    ],
    [
      'clickRewardPointsCard',
      t => t.clickRewardPointsCard('business-1'),
      'discover_reward_points',
      { ...wallet, tenantId: 'business-1' },
    ],
    ['viewEarnPointsModal', t => t.viewEarnPointsModal(), 'earn_view_modal_perk_desc', wallet],
    ['viewEarnPointsTooltip', t => t.viewEarnPointsTooltip(), 'earn_view_tooltip_perk_homepage', wallet],
  ])('%s sends one event under its name', (_method, call, name, properties) => {
    const { facade, sent } = recording();
    call(createWalletTracking(facade));
    // Comparing the whole list also catches a second event or an extra property, though `toEqual`
    // lets a property whose value is undefined pass.
    expect(sent).toEqual([[name, properties]]);
  });

  it('has no other method', () => {
    const { facade } = recording();
    // 13 is the number of entries in the table above, so adding a method fails here until the
    // count is raised; the new method needs an entry there as well.
    expect(Object.keys(createWalletTracking(facade))).toHaveLength(13);
  });

  it('a method without arguments used as a press handler sends no property of its own', () => {
    const { facade, sent } = recording();
    // The cast allows an argument that the declared type of `viewWallets` does not take, as
    // happens at run time when the method is given directly as a press handler.
    const tracking = createWalletTracking(facade) as unknown as Record<string, (event: unknown) => void>;
    // If the method were missing, `?.` would skip the call, and the comparison below would fail on
    // an empty list.
    tracking.viewWallets?.({ nativeEvent: { pageX: 4 } });
    expect(sent).toEqual([['view_wallets', wallet]]);
  });

  it('reach the analytics service with the default attributes, the area and the caller’s tenant', async () => {
    await turnAnalyticsOn();
    // Signing in has to finish before the events are sent, because the first one is expected to
    // carry this user's uuid as `user_id`.
    const user = await signInAs('employee');
    walletTracking.clickDone('business-000001');
    walletTracking.clickDorraTokenCard('business-000001');
    // Only the last two events are taken, so any sent earlier, while analytics was turned on or
    // the user signed in, do not disturb the comparison.
    const sent = fakeAnalytics.events().slice(-2);
    expect(sent.map(event => event.eventName)).toEqual([
      'Plevo_Points_Onboarding_Done',
      'discover_plevo_points',
    ]);
    // `tenant_id` and `tenantId` are separate properties: the second is the argument given to
    // `clickDone`, the first is not among what that method sends in the table above.
    // `toMatchObject` leaves room for further default attributes.
    expect(sent[0]?.properties).toMatchObject({
      user_id: user.uuid,
      tenant_id: 'business-000001',
      tavlero_product: 'onboarding',
      tenantId: 'business-000001',
    });
    expect(sent[1]?.properties).toMatchObject({ tavlero_product: 'wallet', tenantId: 'business-000001' });
  });
});

describe('the company and reward wallet events', () => {
  // Pairs of method and event name in the order of `tenantWalletEvents`; the order matters because
  // the methods are compared as a list.
  const tenantNames = [
    ['viewTenantWallet', 'wallet_tenant_view'],
    ['startTenantWalletTopUp', 'wallet_tenant_start_top_up'],
    ['completeTenantWalletTopUp', 'wallet_tenant_complete_top_up'],
    ['startTenantWalletTransferCredit', 'wallet_tenant_start_transfer_credit'],
    ['completeTenantWalletTransferCredit', 'wallet_tenant_complete_transfer_credit'],
    ['clickTenantWallet', 'wallet_view_tenant_wallet'],
    ['clickTenantShowMore', 'wallet_t_show_more'],
    ['downloadReport', 'wallet_t_download_report'],
    ['clickTopUp', 'wallet_top_up'],
    ['enterTopUpValue', 'wallet_top_up_value'],
    ['selectBankTransfer', 'wallet_top_up_bank_transfer'],
    ['clickRequestInvoice', 'wallet_top_up_bank_transfer_request_invoice'],
    ['selectPayWithCard', 'wallet_top_up_pay_with_card'],
    ['agreeTermsAndConditions', 'wallet_top_up_agree_to_t_&_c'],
    ['clickTopUpCredit', 'wallet_top_up_top_up_credit'],
    ['clickTransferCredit', 'wallet_transfer'],
    ['updateTransferValue', 'wallet_transfer_new_value'],
    ['updateManager', 'wallet_transfer_manager_drop_down'],
    ['selectManager', 'wallet_transfer_select_manager'],
    ['clickTransferCreditCTA', 'wallet_transfer_transfer_credit'],
    ['clickRefund', 'wallet_refund'],
    ['enterRefundValue', 'wallet_refund_new_value'],
    ['updateRefundManager', 'wallet_refund_manager_drop_down'],
    ['selectRefundManager', 'wallet_refund_select_manager'],
    ['clickRefundCTA', 'wallet_refund_transfer_credit'],
  ];
  // `clickBrowseRewards` also exists on `walletTracking`, with a different event: there its
  // argument is sent as `source`, here an argument is dropped.
  const rewardNames = [
    ['viewRewardWallet', 'wallet_reward_view'],
    ['startRewardWalletSendCredit', 'wallet_send_credit'],
    ['clickRewardWallet', 'wallet_view_reward_wallet'],
    ['clickRewardShowMore', 'wallet_r_show_more'],
    ['clickBrowseRewards', 'wallet_browse rewards'],
    ['clickDenominationDropdown', 'wallet_send_credit_denomination_drop_down'],
    ['updateDenominationDropdown', 'wallet_send_credit_select_denomination'],
    ['clickRewardWithCredit', 'wallet_send_credit_reward_with_credit'],
    ['clickGiveThisReward', 'wallet_send_credit_give_this_reward'],
    ['clickUserDropdown', 'wallet_send_credit_user_drop_down'],
    ['selectUser', 'wallet_send_credit_select_user'],
    ['clickContinueToMessage', 'wallet_send_credit_continue_to_message'],
    ['updateMessage', 'wallet_send_credit_add_message'],
    ['clickCompanyValueDropdown', 'wallet_send_credit_company_value_drop_down'],
    ['selectCompanyValue', 'wallet_send_credit_select_company_value'],
    ['clickSharePermissions', 'wallet_send_credit_share_with_drop_down'],
    ['selectPermission', 'wallet_send_credit_select_share_with'],
    ['backToRecipient', 'wallet_send_credit_back_to_recipient'],
    ['clickContinueToCheckout', 'wallet_send_credit_continue_to_checkout'],
    ['backToMessage', 'wallet_send_credit_back_to_message'],
    ['clickPay', 'wallet_send_credit_pay_&_send'],
    ['clickDenominationDropdownCheckout', 'wallet_send_credit_checkout_denomination_drop_down'],
    ['selectDenominationCheckout', 'wallet_send_credit_checkout_select_denomination'],
    ['clearReward', 'wallet_send_credit_checkout_clear_reward'],
    ['continueToPay', 'wallet_continue_&_pay'],
    ['useCredit', 'wallet_use_credit'],
  ];

  it.each([
    ['company wallet', tenantWalletEvents, tenantNames],
    ['reward wallet', rewardWalletEvents, rewardNames],
  ])('the %s sends each event of its table, alone and in the wallet area', (_name, table, names) => {
    const { facade, sent } = recording();
    const tracking = walletEvents(facade, table) as Record<string, (argument?: unknown) => void>;
    // `Object.keys` gives these names in the order they were inserted, so this one comparison
    // finds missing, extra and reordered methods.
    expect(Object.keys(tracking)).toEqual(names.map(([method]) => method));
    // The argument must leave no trace: the expected entries below hold the event name and the
    // wallet area alone.
    names.forEach(([method]) => tracking[method!]?.('ignored'));
    expect(sent).toEqual(names.map(([, name]) => [name, wallet]));
  });
});
