/*
 * Tests the reward parts of feed items against the mock backend's session. The first suite sets
 * the company's visibility, signs the manager in, and then checks both the computed visibility and
 * the text drawn from it. The second mounts the add-reward button in a small stack navigator, to
 * check where a press leads, what it reports and when the button stays away. Set-up comes before
 * rendering throughout, because the button starts its billing unit look-up as it mounts.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { authSelectors } from '@/platform/auth/authSelectors';
import { fakeAnalytics } from '@/platform/native/analytics/fake';
import type { ItemRewardOrder } from '@/recognition';
import { leaveBillingUnits } from '@/testing/leaveBillingUnits';
import { named, recordRequests } from '@/testing/recordRequests';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { demoUser, signInAs, type DemoAccount } from '@/testing/signInAs';
import { turnAnalyticsOn } from '@/testing/turnAnalyticsOn';
import { sessionState } from '@mock-backend/domains/session/state';
import { WhoRewardedVisibility } from '../rewardEnums';
import { AddRewardButton } from './AddRewardButton';
import { getWhoRewardedVisibility } from './getWhoRewardedVisibility';
import { WhoRewarded } from './WhoRewarded';

type Visibility = 'off' | 'limited' | undefined;

/** Signs the manager in after the company has set how much of others' rewards its people see. */
async function signInSeeing(visibility: Visibility) {
  // The tenant is found through the manager's own business id, so the setting lands on the company
  // that is signed in to next.
  const tenant = sessionState().tenants.find(
    candidate => candidate.businessId === demoUser('admin').businessId,
  )!;
  // `undefined` is assigned too, so a case without restrictions does not depend on what the tenant
  // held before.
  tenant.rewardsVisibility = visibility;
  await signInAs('admin');
}

const someone = { uuid: 'user-000020', firstName: 'Priya', lastName: 'Shah' };
/**
 * A function, because the signed-in user is known only once a test has signed in, long after the
 * case tables are built.
 */
const me = () => ({ uuid: authSelectors.user().uuid, firstName: 'Amelia', lastName: 'Hughes' });
/**
 * Builds an order received by somebody other than `someone`, so the viewer is involved only by
 * being passed as giver or by a case replacing the recipients. `bare` leaves both `reward` and
 * `custom` null, which lets the visibility check fall through to its picture reward branch.
 */
const order = (shape: 'catalogue' | 'custom' | 'bare', giver: { uuid: string }): ItemRewardOrder => ({
  createdBy: giver,
  recipients: { results: [{ uuid: 'user-000030' }] },
  costPerUnit: { amount: 25, currency: 'GBP' },
  reward: shape === 'catalogue' ? { header: 'Cinema Society tickets' } : null,
  custom: shape === 'custom' ? 'An afternoon off' : null,
});
const pictureReward = { alt: 'A trophy', href: 'https://images.tavlero.test/trophy.png' };

describe('who rewarded a feed item', () => {
  // Each row gives a title, the company's setting, the arguments and the expected visibility. The
  // arguments are wrapped in functions so that `me()` is read after sign-in. For example, with
  // `off` and an order given by `me()`, the viewer counts as involved, so the first return is
  // passed and the result is `NEW_REWARD`; with `someone` as giver the same setting ends in
  // `NO_REWARD`.
  it.each<[string, Visibility, () => Parameters<typeof getWhoRewardedVisibility>, WhoRewardedVisibility]>([
    [
      'no rights restrict a catalogue order',
      undefined,
      () => [null, order('catalogue', someone)],
      WhoRewardedVisibility.NEW_REWARD,
    ],
    [
      'rewards off hide others\u2019 orders',
      'off',
      () => [null, order('catalogue', someone)],
      WhoRewardedVisibility.NO_REWARD,
    ],
    [
      'rewards off still show the viewer\u2019s own order',
      'off',
      () => [null, order('catalogue', me())],
      WhoRewardedVisibility.NEW_REWARD,
    ],
    [
      'limited rights show only the giver of others\u2019 orders',
      'limited',
      () => [null, order('catalogue', someone)],
      WhoRewardedVisibility.LIMITED_NEW_REWARD,
    ],
    [
      'limited rights show a custom order the viewer receives',
      'limited',
      () => [null, { ...order('custom', someone), recipients: { results: [me()] } }],
      WhoRewardedVisibility.CUSTOM_REWARD,
    ],
    [
      'limited rights hide what a custom order is',
      'limited',
      () => [null, order('custom', someone)],
      WhoRewardedVisibility.LIMITED_CUSTOM_REWARD,
    ],
    [
      'a picture reward with a bare order is the old reward',
      undefined,
      () => [pictureReward, order('bare', someone)],
      WhoRewardedVisibility.OLD_REWARD,
    ],
    [
      'limited rights hide the old reward',
      'limited',
      () => [pictureReward, order('bare', someone)],
      WhoRewardedVisibility.LIMITED_OLD_REWARD,
    ],
    [
      'a picture reward without an order shows nothing',
      undefined,
      () => [pictureReward, null],
      WhoRewardedVisibility.NO_REWARD,
    ],
    [
      'an order without a giver counts nobody as involved',
      'off',
      () => [null, { ...order('catalogue', me()), createdBy: null }],
      WhoRewardedVisibility.NO_REWARD,
    ],
  ])('%s', async (_, visibility, item, expected) => {
    // Sign-in has to finish before `item()` runs, since the order may be built from the signed-in
    // user.
    await signInSeeing(visibility);
    expect(getWhoRewardedVisibility(...item())).toBe(expected);
  });

  // These cases check the drawn words. The catalogue order costs 25 GBP a unit and so reads
  // `£25.00` before its header, while a limited viewer gets the generic prefix and the giver's
  // name.
  it.each<[string, Visibility, () => Parameters<typeof getWhoRewardedVisibility>, string]>([
    [
      'the reward itself to a full viewer',
      undefined,
      () => [null, order('catalogue', someone)],
      '£25.00 Cinema Society tickets',
    ],
    [
      'only the giver to a limited viewer',
      'limited',
      () => [null, order('catalogue', someone)],
      'A reward from Priya Shah',
    ],
    [
      'the custom reward by name',
      undefined,
      () => [null, order('custom', someone)],
      'An afternoon off from Priya Shah',
    ],
    [
      'the picture reward\u2019s caption with the author',
      undefined,
      () => [pictureReward, order('bare', someone)],
      'A trophy from Isla Fletcher',
    ],
  ])('shows %s', async (_, visibility, item, text) => {
    // The `user` rendered below differs from the order's giver, so the picture reward case proves
    // that its name is taken from the item's author.
    await signInSeeing(visibility);
    const [reward, rewardOrder] = item();
    renderWithProviders(
      <WhoRewarded
        reward={reward}
        rewardOrder={rewardOrder}
        user={{ uuid: 'user-000003', firstName: 'Isla', lastName: 'Fletcher' }}
      />,
    );
    expect(await screen.findByText(text)).toBeTruthy();
  });
});

/**
 * Created once at module level, so the navigator keeps its identity across renders and tests.
 */
const Stack = createStackNavigator();
/**
 * An empty target screen: the tests look at the route and its params, not at what the step draws.
 */
const AddRewardStep = () => null;

describe('the add-reward button', () => {
  beforeEach(() => turnAnalyticsOn());

  async function draw(
    account: DemoAccount,
    item: { uuid: string; reward?: object | null },
    kind: 'poll' | 'recognition',
  ) {
    // The computed key hands the item over as either `poll` or `recognition`, leaving the other
    // prop undefined, as the button's `poll ?? recognition` expects.
    const ItemView = () => <AddRewardButton {...{ [kind]: item }} testID="viewFeedItem" />;
    return renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ViewFeedItem" component={ItemView} />
        <Stack.Screen name="AddReward" component={AddRewardStep} />
      </Stack.Navigator>,
      { signedInAs: account, navigation: true },
    );
  }

  it('opens the add-reward step with the poll after reporting it, for a manager in no billing unit', async () => {
    // Must come before `draw`: the look-up runs once on mount, and a manager still in a unit would
    // never see the button.
    leaveBillingUnits('admin');
    const view = await draw('admin', { uuid: 'poll-000001', reward: null }, 'poll');
    fireEvent.press(await screen.findByTestId('viewFeedItem__addReward__button'));
    await waitFor(() => expect(view.navigation.current?.getCurrentRoute()?.name).toBe('AddReward'));
    // The params hold the record under `poll`, which shows that the button kept the item's kind
    // instead of passing it on as a recognition.
    expect(view.navigation.current?.getCurrentRoute()?.params).toEqual({
      poll: { uuid: 'poll-000001', reward: null },
    });
    // If no such event was sent, `event` is undefined and the match below fails.
    const [event] = fakeAnalytics.events().filter(sent => sent.eventName === 'recognition_start_addreward');
    expect(event?.properties).toMatchObject({ recognition_feedItem_type: 'poll', tavlero_product: 'reward' });
  });

  // The boolean says whether the account first leaves its billing units. It is false only where
  // the unit itself must hide the button; in the other rows the unit is out of the way, so the
  // missing right or the reward already carried has to be the reason.
  it.each<[string, DemoAccount, boolean, object]>([
    ['a manager in a billing unit', 'admin', false, { uuid: 'r1' }],
    ['a colleague without the right to give rewards', 'employee', true, { uuid: 'r1' }],
    [
      'an item that already carries a picture reward',
      'admin',
      true,
      { uuid: 'r1', reward: { alt: 'A trophy' } },
    ],
    [
      'an item that already carries a reward order',
      'admin',
      true,
      { uuid: 'r1', reward: null, rewardOrder: { custom: 'An afternoon off' } },
    ],
  ])('stays hidden for %s', async (_, account, outOfUnits, item) => {
    if (outOfUnits) leaveBillingUnits(account);
    // Recording starts before rendering, so the request sent on mount is captured.
    const sent = recordRequests();
    await draw(account, item as { uuid: string }, 'recognition');
    // The billing unit is looked up among the company's teams; the button decides once that answers.
    await waitFor(() => expect(named(sent, 'Teams').length).toBeGreaterThan(0));
    // Lets waiting promise callbacks run inside `act`, so that state they set is rendered before
    // the button is looked for.
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('viewFeedItem__addReward__button')).toBeNull();
  });
});
