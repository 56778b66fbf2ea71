/*
 * Drives the rewards tab through the rendered reward flow, with the mock backend answering its
 * requests. A test first stages the backend's wallet state or a network fault, then renders as a
 * demo account, and finally checks the screen, the recorded requests or the analytics events.
 * Staging has to come before rendering, because the screens read the backend once they mount.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fakeAnalytics } from '@/platform/native/analytics/fake';
import { named, recordRequests } from '@/testing/recordRequests';
import { renderRewardFlow } from '@/testing/renderRewardFlow';
import { demoUser, type DemoAccount } from '@/testing/signInAs';
import { turnAnalyticsOn } from '@/testing/turnAnalyticsOn';
import { walletState } from '@mock-backend/domains/wallet/state';
import { injectFault } from '@mock-backend/index';

/**
 * Keeps the order in which events were sent and drops those of other products, so a test can
 * compare the whole list exactly.
 */
const rewardEvents = () =>
  fakeAnalytics
    .events()
    .filter(
      event => event.properties.tavlero_product === 'reward' || event.properties.tavlero_product === 'wallet',
    )
    .map(event => event.eventName);

/** The reward wallet of a demo account, in the stand-in's world. */
function rewardWalletOf(account: DemoAccount) {
  // The reward wallet is found by its owner, and the wallet that holds the money by the reward
  // wallet's walletUuid. The records are returned as they stand in the world, so changing them
  // changes what the backend answers.
  const world = walletState();
  const { uuid } = demoUser(account);
  const rewardWallet = world.rewardWallets.find(candidate => candidate.ownerUuid === uuid)!;
  return {
    world,
    rewardWallet,
    wallet: world.wallets.find(wallet => wallet.uuid === rewardWallet.walletUuid)!,
  };
}

const banners = ['reward__home__creditBanner', 'reward__home__noCreditBanner'];
/**
 * Looks up both banners without throwing, so an empty list means that neither is drawn.
 */
const shownBanners = () => banners.filter(testID => screen.queryByTestId(testID));

describe('the rewards tab', () => {
  beforeEach(() => turnAnalyticsOn());

  it.each<[string, DemoAccount, (() => void) | null, string[]]>([
    [
      'a manager with credit sees it with the send-credit button',
      'admin',
      null,
      ['reward__home__creditBanner'],
    ],
    [
      'a giver without the reward wallet right sees the no-credit banner',
      'employee',
      null,
      ['reward__home__noCreditBanner'],
    ],
    [
      'a manager whose reward wallet is empty sees the no-credit banner',
      'admin',
      () => {
        // The reward wallet itself stays, so RewardBanner gets past its null check and fails only
        // the balance test, which needs more than 0.
        rewardWalletOf('admin').wallet.availableCents = 0;
      },
      ['reward__home__noCreditBanner'],
    ],
    [
      'a manager without a reward wallet sees no banner at all',
      'admin',
      () => {
        const { world, rewardWallet } = rewardWalletOf('admin');
        // Takes away the record instead of emptying it: without a reward wallet RewardBanner
        // returns null, where a zero balance would give the no-credit banner.
        world.rewardWallets = world.rewardWallets.filter(candidate => candidate !== rewardWallet);
      },
      [],
    ],
  ])('%s', async (_, account, stage, expected) => {
    stage?.();
    await renderRewardFlow(account);
    // The case that expects no banner would be met at once by a screen still loading, so the first
    // lane has to be there before the banners are compared.
    await screen.findByTestId('reward__home__rewardLanes__0');
    await waitFor(() => expect(shownBanners()).toEqual(expected));
    if (expected[0] === 'reward__home__creditBanner') {
      expect(screen.getByTestId('reward__home__creditBanner__balance')).toHaveTextContent('£255.00');
      expect(screen.getByText('AVAILABLE CREDIT')).toBeTruthy();
      expect(screen.getByTestId('reward__home__creditBanner__sendCredit__button')).toBeTruthy();
    }
  });

  it('titles each lane by its tags, starts the first with the custom reward and leaves out a lane without rewards', async () => {
    await renderRewardFlow('paris', 'fr-FR');
    const first = await screen.findByTestId('reward__home__rewardLanes__0');
    // The custom card carries index -1, which leaves the catalogue cards of the lane numbered from
    // 0.
    expect(within(first).getByTestId('reward__home__rewardLanes__0__rewardCard__-1')).toBeTruthy();
    expect(within(first).getByText('Récompense personnalisée')).toBeTruthy();
    expect(within(first).getByText('Librairie du Quai')).toBeTruthy();
    expect(screen.getByText('Restauration & Boissons')).toBeTruthy();
    // No French reward is a charity donation, so the fourth lane is not drawn.
    expect(screen.queryByTestId('reward__home__rewardLanes__3')).toBeNull();
    expect(
      within(screen.getByTestId('reward__home__rewardLanes__1')).queryByText('Récompense personnalisée'),
    ).toBeNull();
    // Exact equality also proves that the home view is tracked once and that nothing else is
    // tracked before a press.
    expect(rewardEvents()).toEqual(['recognition_view_reward_homepage']);
  });

  it('shows the error in place of the lanes when they fail, and keeps the banner and the view-all button', async () => {
    // The fault picks requests by the operation name in their body, so only the lanes query fails
    // and everything else is answered as usual.
    injectFault(request => (request.body ?? '').includes('HomePageRewardsLanes'), { kind: 'network' });
    await renderRewardFlow('employee');
    await screen.findByTestId('reward__home__noCreditBanner');
    await waitFor(() => expect(screen.queryByTestId('reward__home__rewardLanes__0')).toBeNull());
    expect(await screen.findByText(/error|network/i)).toBeTruthy();
    expect(screen.getByTestId('reward__home__viewAllRewards__button')).toBeTruthy();
  });

  it('opens the whole catalogue, pages it in at the end of the grid and asks nothing once every reward is held', async () => {
    const sent = recordRequests();
    await renderRewardFlow('admin');
    fireEvent.press(await screen.findByTestId('reward__home__viewAllRewards__button'));
    const grid = await screen.findByTestId('allRewards__screen');
    await within(grid).findByTestId('allRewards__rewardCard__0');
    // The limit of 12 singles out the grid's requests from the banner's, which asks the same
    // operation for 1 reward. The first page sends no offset, so a missing one counts as 0.
    const pages = () =>
      named(sent, 'RewardCatalogueRewards')
        .filter(request => request.variables.limit === 12)
        .map(request => request.variables.offset ?? 0);
    expect(pages()).toEqual([0]);
    fireEvent(screen.UNSAFE_getByProps({ numColumns: 2 }), 'onEndReached');
    await waitFor(() => expect(pages()).toEqual([0, 12]));
    // Sixteen entries are fewer than two full pages of 12, so the second page is the last. Waiting
    // for them ensures the next end-of-grid event meets a grid that already holds everything.
    await waitFor(() => expect(screen.UNSAFE_getByProps({ numColumns: 2 }).props.data).toHaveLength(16));
    fireEvent(screen.UNSAFE_getByProps({ numColumns: 2 }), 'onEndReached');
    expect(pages()).toEqual([0, 12]);
    expect(rewardEvents()).toContain('recognition_reward_viewall');
  });
});
