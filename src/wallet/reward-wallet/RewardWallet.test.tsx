/*
 * Runs the reward wallet screen in a real stack navigator against the mock backend, signed in as
 * the admin. Each test first stages the backend's state, by editing it directly or by placing
 * orders through the APIs, and then opens the screen, which reads that state as it mounts. The
 * checks cover the balance and its buttons, the routes and analytics events of a press, the
 * variables of the statement request, and the wording of the statement's rows.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { PaymentsApi } from '@/payments';
import { fakeAnalytics } from '@/platform/native/analytics/fake';
import { RewardOrderApi } from '@/reward';
import { named, recordRequests } from '@/testing/recordRequests';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { demoUser, signInAs, signOut } from '@/testing/signInAs';
import { turnAnalyticsOn } from '@/testing/turnAnalyticsOn';
import { catalogueState } from '@mock-backend/domains/reward/catalogueState';
import { walletState } from '@mock-backend/domains/wallet/state';
import { RewardWallet } from './RewardWallet';

const Root = createStackNavigator();
/**
 * Stands in for both destinations: the tests read the route's name and params, so nothing has to
 * be drawn there.
 */
const Elsewhere = () => null;

/** The admin's reward wallet in the stand-in's world. */
function adminRewardWallet() {
  // Two linked records are involved. The reward wallet record names its owner and points through
  // `walletUuid` to the wallet that holds the balance, so a test that changes the credit edits
  // `wallet`, while the statement request is identified by `record.uuid`.
  const world = walletState();
  const record = world.rewardWallets.find(candidate => candidate.ownerUuid === demoUser('admin').uuid)!;
  return { world, record, wallet: world.wallets.find(wallet => wallet.uuid === record.walletUuid)! };
}

/**
 * Signs the admin in, mounts the screen and waits for the balance, which is drawn once the reward
 * wallet has arrived. Anything a test stages must be in place before this call.
 */
async function openRewardWallet() {
  const view = await renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="RewardWallet" component={RewardWallet} />
      <Root.Screen name="ViewRewardStack" component={Elsewhere} />
      <Root.Screen name="ProductTabs" component={Elsewhere} />
    </Root.Navigator>,
    { signedInAs: 'admin', navigation: true },
  );
  await screen.findByTestId('rewardWalletBalance');
  return view;
}

/**
 * Keeps the wallet's own events, so that those logged by other parts of the app do not disturb the
 * exact comparison.
 */
const walletEvents = () =>
  fakeAnalytics
    .events()
    .map(event => event.eventName)
    .filter(name => name.startsWith('wallet_'));

/**
 * Lists the buttons now on screen in a fixed order, so one comparison proves both which are there
 * and which are missing.
 */
const buttons = () =>
  ['rewardWalletBalance__sendCredit', 'rewardWalletBalance__browseRewards'].filter(id =>
    screen.queryByTestId(id),
  );

describe('the reward wallet', () => {
  beforeEach(() => turnAnalyticsOn());

  it.each<[string, () => void, string[]]>([
    [
      'offers both buttons with credit and a credit reward',
      () => undefined,
      ['rewardWalletBalance__sendCredit', 'rewardWalletBalance__browseRewards'],
    ],
    [
      'offers only browsing when the catalogue has no credit reward',
      () => {
        // Leaves the balance alone and takes away the credit reward, which is what the send button
        // needs besides credit.
        const catalogue = catalogueState();
        catalogue.rewards = catalogue.rewards.filter(reward => !reward.isCredit);
      },
      ['rewardWalletBalance__browseRewards'],
    ],
    [
      'shows the balance without buttons when there is no credit',
      () => {
        adminRewardWallet().wallet.availableCents = 0;
      },
      [],
    ],
  ])('%s', async (_, stage, expected) => {
    // Has to precede the opening, as the screen would otherwise show the seeded balance.
    stage();
    await openRewardWallet();
    // The backend counts in hundredths, so 1250 would be expected as £12.50, and the case without
    // credit expects £0.00.
    const pounds = new Intl.NumberFormat('en-GB', { style: 'currency', currency: 'GBP' }).format(
      adminRewardWallet().wallet.availableCents / 100,
    );
    expect(screen.getByTestId('rewardWalletBalance__availableBalance')).toHaveTextContent(pounds);
    expect(buttons()).toEqual(expected);
  });

  it('sends the credit as the newest credit reward, and browses the rewards tab', async () => {
    const view = await openRewardWallet();
    await act(async () => fireEvent.press(screen.getByTestId('rewardWalletBalance__sendCredit')));
    expect(view.navigation.current?.getCurrentRoute()).toMatchObject({
      name: 'ViewRewardStack',
      params: { screen: 'ViewReward', params: { reward: { header: 'Reward credit' }, isCredit: true } },
    });
    // Returns to the wallet, since the second button can be pressed only from there.
    act(() => view.navigation.current?.goBack());
    await act(async () => fireEvent.press(await screen.findByTestId('rewardWalletBalance__browseRewards')));
    expect(view.navigation.current?.getCurrentRoute()).toMatchObject({
      name: 'ProductTabs',
      params: {
        screen: 'Recognition',
        initial: false,
        params: {
          screen: 'RecognitionTabs',
          initial: false,
          params: { screen: 'RewardHome', initial: false },
        },
      },
    });
    // The exact list also shows that coming back from the reward does not count as a second view.
    expect(walletEvents()).toEqual(['wallet_reward_view', 'wallet_send_credit', 'wallet_browse rewards']);
  });

  it('lists the seeded statement, asks for no further page once the last said there is none', async () => {
    const sent = recordRequests();
    await openRewardWallet();
    expect(await screen.findAllByTestId(/__transferToRewardsWallet$/)).toHaveLength(1);
    // The whole set of variables of the first page: `walletId` is the reward wallet record's own
    // uuid, not its `walletUuid`, and no position is sent along with the limit.
    const [first] = named(sent, 'RewardWalletTransactions');
    expect(first?.variables).toEqual({
      tenantId: demoUser('admin').businessId,
      userId: demoUser('admin').uuid,
      walletId: adminRewardWallet().record.uuid,
      limit: 15,
    });
    // Simulates scrolling to the end. The single seeded row is far below the limit of 15, so the
    // count of requests should stay at one.
    fireEvent(screen.getByTestId('rewardWallet__list'), 'onEndReached');
    await waitFor(() => expect(named(sent, 'RewardWalletTransactions')).toHaveLength(1));
    expect(screen.queryByTestId('rewardWalletNoTransactions')).toBeNull();
  });

  it('names who received the rewards sent as credit and bought with credit', async () => {
    // This session serves to place the orders through the APIs; it ends with the sign-out below,
    // because `openRewardWallet` signs in by itself.
    await signInAs('admin');
    const tenantId = demoUser('admin').businessId;
    // Shared by both orders. The purchase spreads it first and then narrows the recipients to one,
    // so the two rows differ in how they name people.
    const order = {
      tenantId,
      recipientUserIds: [demoUser('employee').uuid, demoUser('rewarder').uuid],
      message: 'Thank you',
      isPrivate: false,
      teamIds: [],
    };
    const wallet = (await RewardOrderApi.getWallet())!;
    const credit = await RewardOrderApi.create({
      ...order,
      rewardId: 'reward-credit',
      productId: 'reward-credit-product-1',
      isCreditReward: true,
    });
    await RewardOrderApi.sendCreditAsReward(wallet.uuid, credit.rewardOrder.uuid);
    const bought = await RewardOrderApi.create({
      ...order,
      recipientUserIds: [demoUser('employee').uuid],
      rewardId: 'reward-coffee-voucher',
      productId: 'reward-coffee-voucher-product-2',
      isCreditReward: false,
    });
    await PaymentsApi.payByRewardWallet(bought.paymentOrder!, { amount: 1250 }, bought.rewardOrder, wallet);
    await signOut();

    await openRewardWallet();
    // Two recipients are summed up as a number, while the purchase's single recipient appears by
    // name.
    expect(await screen.findByTestId(/__sendCreditAsReward$/)).toHaveTextContent(/2 employees/);
    expect(screen.getByTestId(/__useCreditToBuyReward$/)).toHaveTextContent(/Isla Fletcher/);
  });

  it('shows the empty statement under the balance', async () => {
    const { world, wallet } = adminRewardWallet();
    // Transfers refer to the underlying wallet, so the filter compares with `wallet.uuid`, not
    // with the reward wallet record's uuid.
    world.transfers = world.transfers.filter(transfer => transfer.walletId !== wallet.uuid);
    await openRewardWallet();
    expect(await screen.findByTestId('rewardWalletNoTransactions')).toBeTruthy();
    expect(screen.getByText('There are no transactions in your reward wallet yet.')).toBeTruthy();
  });
});
