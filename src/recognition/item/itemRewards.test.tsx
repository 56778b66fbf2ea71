/*
 * Checks the reward line and the add-reward button on the item screen, for recognitions and for
 * polls, along with a poll's headline and vote count. The screen runs inside a real stack whose
 * later steps are empty, so a test can press a button and then read the current route and its
 * params. Rewards are written straight into the mock backend's state before the screen opens.
 * Which account is signed in decides whether a reward may be added and how much of it is told.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { fakeAnalytics } from '@/platform/native/analytics/fake';
import { leaveBillingUnits } from '@/testing/leaveBillingUnits';
import { named, recordRequests } from '@/testing/recordRequests';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { DemoAccount } from '@/testing/signInAs';
import { turnAnalyticsOn } from '@/testing/turnAnalyticsOn';
import { recognitionState } from '@mock-backend/domains/recognition/state';
import type { RewardOrderRecord } from '@mock-backend/domains/reward/ordersRecords';
import { rewardOrdersState } from '@mock-backend/domains/reward/ordersState';
import { ViewFeedItem } from './ViewFeedItem';

/**
 * Created once, outside openItem: a navigator made anew on a render would be a different component
 * and lose its state.
 */
const Stack = createStackNavigator();
/** A later step of the stack, drawn empty: the tests look at where the item screen leads. */
const AddRewardStep = () => null;

/** The item screen in a stack that also holds the add-reward step, opened on one item. */
function openItem(type: 'poll' | 'recognition', uuid: string, account: DemoAccount) {
  // ViewFeedItem stands first and so is the route that opens, with the item in its initial params.
  // AddReward and ViewPoll share one empty component, so tests tell them apart by route name.
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ViewFeedItem" component={ViewFeedItem} initialParams={{ item: { type, uuid } }} />
      <Stack.Screen name="AddReward" component={AddRewardStep} />
      <Stack.Screen name="ViewPoll" component={AddRewardStep} />
    </Stack.Navigator>,
    { signedInAs: account, navigation: true },
  );
}

/** Gives a seeded recognition a custom reward from a colleague, as the rewards service records it. */
function rewardRecognition(uuid: string, custom: string, giver: string) {
  // The uuid must be a seeded one. The tenant, the times and the recipients are taken from the
  // recognition, so the order agrees with what it rewards.
  const recognition = recognitionState().recognitions.find(candidate => candidate.uuid === uuid)!;
  // A custom reward is only its text: `custom` is filled, while the reward and product ids are
  // null and the cost is 0.
  const order: RewardOrderRecord = {
    uuid: `reward-order-for-${uuid}`,
    tenantId: recognition.businessId,
    createdAt: recognition.createdAt,
    updatedAt: recognition.createdAt,
    createdById: giver,
    updatedById: giver,
    archived: false,
    status: 'CREATED',
    message: '',
    custom,
    rewardId: null,
    productId: null,
    isCredit: false,
    recipientIds: recognition.receiverIds,
    teamIds: [],
    isPrivate: false,
    companyValueIds: [],
    occasionId: null,
    costPerUnitCents: 0,
    currency: 'GBP',
    paymentOrderId: null,
    recognitionId: uuid,
    pollId: null,
  };
  // The link is kept on both sides: the order names the recognition by `recognitionId`, and the
  // recognition names the order by `rewardOrderId`.
  rewardOrdersState().orders.push(order);
  recognition.rewardOrderId = order.uuid;
}

describe('rewards on a recognition’s own screen', () => {
  beforeEach(() => turnAnalyticsOn());
  const button = 'viewFeedItem__recognition__addReward__button';

  it('tells who rewarded it, and offers no second reward', async () => {
    rewardRecognition('recognition-000005', 'A team lunch', 'user-000010');
    await openItem('recognition', 'recognition-000005', 'rewarder');
    // The line joins the custom text with the name of the giver, user-000010.
    expect(await screen.findByText('A team lunch from George Lindley')).toBeOnTheScreen();
    // The next test offers this button to the same account on the same recognition, so here it is
    // the reward that takes it away.
    expect(screen.queryByTestId(button)).toBeNull();
  });

  it('starts adding a reward to an unrewarded recognition, for a manager in no billing unit', async () => {
    const view = await openItem('recognition', 'recognition-000005', 'rewarder');
    fireEvent.press(await screen.findByTestId(button));
    await waitFor(() => expect(view.navigation.current?.getCurrentRoute()?.name).toBe('AddReward'));
    // The container's params have no type of their own here, hence the cast. The recognition is
    // passed on with its content, not just its uuid.
    const params = view.navigation.current?.getCurrentRoute()?.params as { recognition: { uuid: string } };
    expect(params.recognition).toMatchObject({
      uuid: 'recognition-000005',
      message: 'Noah found and fixed the route planner bug that had puzzled us for weeks.',
    });
    // The list is compared as a whole, so one press must record exactly one start event.
    const started = fakeAnalytics.events().filter(event => event.eventName === 'recognition_start_addreward');
    expect(started.map(event => event.properties.recognition_feedItem_type)).toEqual(['recognition']);
  });

  // Each row has one reason for the missing button. The manager stays in a billing unit; the
  // colleague is taken out of theirs, so that only the missing right can hide it.
  it.each<[string, DemoAccount, boolean]>([
    ['a manager in a billing unit', 'admin', false],
    ['a colleague who may not give rewards', 'employee', true],
  ])('offers %s no reward to add', async (_case, account, outOfUnits) => {
    if (outOfUnits) leaveBillingUnits(account);
    // Recording starts before the screen opens, so that the Teams query sent during the load is
    // caught.
    const sent = recordRequests();
    await openItem('recognition', 'recognition-000005', account);
    await screen.findByTestId('viewFeedItem__recognition');
    // The button is also absent while the screen is still loading. The test therefore waits until
    // the Teams query has gone out and gives pending updates one more turn before it checks.
    await waitFor(() => expect(named(sent, 'Teams').length).toBeGreaterThan(0));
    await act(() => Promise.resolve());
    expect(screen.queryByTestId(button)).toBeNull();
  });
});

describe('a poll on the item screen', () => {
  beforeEach(() => turnAnalyticsOn());

  // The total counts every vote, the first number only those for the first winner. So poll-000004,
  // with two winners, reads 1 of 2, and poll-000001, without one, reads 0 of 3. The headlines are
  // patterns because the same text goes on with the team names.
  it.each<[string, string, RegExp, string]>([
    [
      'one winner, the votes of the winner',
      'poll-000005',
      /^Emily Carver was voted Customer champion of the quarter/,
      '2 of 3 votes · See the poll',
    ],
    [
      'two winners, the votes of the first',
      'poll-000004',
      /were voted Best onboarding buddy/,
      '1 of 2 votes · See the poll',
    ],
    ['no winner yet, none', 'poll-000001', /^No colleagues were voted/, '0 of 3 votes · See the poll'],
  ])('names its winners and counts, for %s', async (_case, uuid, headline, votes) => {
    await openItem('poll', uuid, 'employee');
    expect(await screen.findByText(headline)).toBeOnTheScreen();
    expect(screen.getByText(votes)).toBeOnTheScreen();
  });

  // Both rows read the same poll with the same giver: the manager is told what the reward was, the
  // colleague only that there was one.
  it.each<[string, DemoAccount, string]>([
    ['a manager who rewarded it with what', 'admin', 'An afternoon off from Amelia Hughes'],
    ['a colleague left out only who gave a reward', 'employee', 'A reward from Amelia Hughes'],
  ])('tells %s, and opens its votes from the count', async (_case, account, line) => {
    const view = await openItem('poll', 'poll-000005', account);
    expect(await screen.findByText(line)).toBeOnTheScreen();
    expect(screen.getByTestId('viewFeedItem__poll__comments')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('viewFeedItem__poll__votes__button'));
    await waitFor(() => expect(view.navigation.current?.getCurrentRoute()?.name).toBe('ViewPoll'));
    // Only the uuid travels to the votes screen, and toEqual would fail on any further param.
    expect(view.navigation.current?.getCurrentRoute()?.params).toEqual({ uuid: 'poll-000005' });
  });

  it('starts adding a reward to a closed poll without one, with the poll', async () => {
    const view = await openItem('poll', 'poll-000004', 'rewarder');
    fireEvent.press(await screen.findByTestId('viewFeedItem__poll__addReward__button'));
    await waitFor(() => expect(view.navigation.current?.getCurrentRoute()?.name).toBe('AddReward'));
    const params = view.navigation.current?.getCurrentRoute()?.params as { poll: { uuid: string } };
    // Unlike the votes route, this one receives the poll's content, here checked by its title.
    expect(params.poll).toMatchObject({ uuid: 'poll-000004', title: 'Best onboarding buddy' });
    const started = fakeAnalytics.events().filter(event => event.eventName === 'recognition_start_addreward');
    // One event again, now marked 'poll' where a recognition's is marked 'recognition'.
    expect(started.map(event => event.properties.recognition_feedItem_type)).toEqual(['poll']);
  });
});
