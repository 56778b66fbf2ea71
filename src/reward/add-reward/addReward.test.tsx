/*
 * Tests the add-reward flow from choosing a reward through the summary to payment, against the
 * mock backend. Each case opens the recognition stack through openAddReward, drives the screens by
 * test id, and then checks the screen, the navigation stack, the recorded requests or the
 * backend's state. Cases that alter the backend's state do so before opening, because the item is
 * loaded into the route parameters at that moment.
 */
import { StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import graphClient from '@/platform/graphql/graphClient';
import { fakeCardDropIn } from '@/platform/native/card-drop-in/fake';
import { RecognitionHomeStack } from '@/recognition/navigation/RecognitionHomeStack';
import { feedPollQuery } from '@/recognition/records/FeedPoll';
import { feedRecognitionQuery } from '@/recognition/records/FeedRecognition';
import { named, recordRequests } from '@/testing/recordRequests';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { paymentWait } from '@/testing/waits';
import { recognitionState } from '@mock-backend/domains/recognition/state';
import { seededOccasionIds } from '@mock-backend/domains/recognition-catalogue/seed';
import { rewardOrdersState } from '@mock-backend/domains/reward/ordersState';

const Root = createStackNavigator();

/**
 * A plain first route, so that the recognition stack is navigated to as the second one; the stack
 * helper below relies on that position.
 */
function Opener() {
  return <Text testID="opener__screen">opener</Text>;
}

/**
 * The single key tells the kind of item and doubles as the route's item type, so a value must hold
 * exactly one key.
 */
type Item = { recognition: string } | { poll: string };

/** The item as its view loads it, shaped by `change` when a case needs another one. */
async function loadItem(item: Item, change: (loaded: Record<string, unknown>) => object = loaded => loaded) {
  if ('poll' in item) {
    const { data } = await graphClient.query({ ...feedPollQuery, variables: { id: item.poll } });
    return { poll: change(data.poll) };
  }
  const { data } = await graphClient.query({ ...feedRecognitionQuery, variables: { id: item.recognition } });
  return { recognition: change(data.recognition) };
}

/** The recognition home stack on the item's view, with the add-reward screen pushed over it. */
async function openAddReward(item: Item, change?: (loaded: Record<string, unknown>) => object) {
  const rendered = await renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Root.Screen name="Opener" component={Opener} />
      <Root.Screen name="RecognitionHomeStack" component={RecognitionHomeStack} />
    </Root.Navigator>,
    { signedInAs: 'admin', navigation: true },
  );
  const params = await loadItem(item, change);
  // Splits the item into kind and id: { poll: 'poll-000004' } gives type 'poll' and uuid
  // 'poll-000004'.
  const [type, uuid] = Object.entries(item)[0] as [string, string];
  // The item's view has to be in the stack before the push below, because the flow's end is
  // checked by returning to it.
  await act(async () =>
    rendered.navigation.current?.navigate('RecognitionHomeStack', {
      screen: 'ViewFeedItem',
      params: { item: { type, uuid } },
    }),
  );
  await act(async () => rendered.navigation.current?.dispatch(StackActions.push('AddReward', params)));
  await screen.findByTestId('addReward__screen');
  // Reads the names of the nested routes afresh on each call. Index 1 is the recognition stack, as
  // the opener holds index 0; without a nested state the list is empty.
  const stack = () =>
    (rendered.navigation.current?.getRootState()?.routes[1]?.state?.routes ?? []).map(route => route.name);
  return { ...rendered, stack, focused: () => rendered.navigation.current?.getCurrentRoute() };
}

const tickBox = (testID: string) => `${testID}__tickBoxModal`;
const REWARD = 'addReward__customRewardTickBoxModal';
const PRODUCT = tickBox('addReward__product');
const OCCASION = tickBox('addReward__companyCelebrations');

/** Picks a catalogue reward (or, with a search text, the custom reward it names) in the reward picker. */
async function chooseReward(name: string, searchText?: string) {
  fireEvent.press(screen.getByTestId(`${REWARD}__input`));
  // Compares with undefined and not by truthiness, so that an empty text still reaches the search
  // field and replaces an earlier search.
  if (searchText !== undefined)
    fireEvent.changeText(screen.getByTestId(`${REWARD}__modal__input`), searchText);
  // The rewards arrive by query, so both the list and the name are waited for. Looking only inside
  // the tick box keeps the same name on the screen behind from matching.
  fireEvent.press(await within(await screen.findByTestId(`${REWARD}__modal__tickBox`)).findByText(name));
  fireEvent.press(screen.getByTestId(`${REWARD}__modal__save__button`));
}

/**
 * Needs a catalogue reward to be chosen first, since the denomination field is absent for a custom
 * reward. The field is waited for, but the amounts are read at once, as they come with the reward
 * itself.
 */
async function chooseDenomination(name: string) {
  fireEvent.press(await screen.findByTestId(`${PRODUCT}__input`));
  fireEvent.press(within(screen.getByTestId(`${PRODUCT}__modal__tickBox`)).getByText(name));
  fireEvent.press(screen.getByTestId(`${PRODUCT}__modal__save__button`));
}

/**
 * A function and not a stored element, so that each check looks at the current tree.
 */
const occasionShown = () => screen.getByTestId(`${OCCASION}__input`);

/**
 * Reward before denomination: a change of reward empties the denomination, and continuing without
 * one stays on the first screen.
 */
async function toSummary(reward: string, denomination: string) {
  await chooseReward(reward);
  await chooseDenomination(denomination);
  fireEvent.press(screen.getByTestId('addReward__continue__button'));
  await screen.findByTestId('addRewardSummary__screen');
}

describe('choosing the reward', () => {
  it.each<[string, Item, boolean]>([
    ['a recognition opens with its own occasion chosen', { recognition: 'recognition-000001' }, true],
    ['a poll opens with no occasion, even with one of its own', { poll: 'poll-000004' }, false],
  ])('%s', async (_case, item, chosen) => {
    // Gives the poll an occasion of its own, so the second case proves that it is ignored and not
    // merely missing. It is set before opening, as the item is loaded there.
    const poll = recognitionState().polls.find(candidate => candidate.uuid === 'poll-000004')!;
    poll.occasionId = seededOccasionIds.launch;
    await openAddReward(item);
    // Waits for the field itself, or the check for an absent occasion would have no element to
    // look at.
    await waitFor(() => expect(occasionShown()).toBeOnTheScreen());
    if (chosen) expect(occasionShown()).toHaveTextContent(/Depot opening/);
    else expect(occasionShown()).not.toHaveTextContent(/Depot opening/);
  });

  it('empties the denomination on every change of reward, and shows the steps only for a catalogue reward', async () => {
    await openAddReward({ recognition: 'recognition-000013' });
    expect(screen.queryByTestId('steps__track')).toBeNull();
    await chooseReward('Harbour Coffee');
    expect(await screen.findByTestId('steps__step__3')).toBeOnTheScreen();
    await chooseDenomination('£10.00');
    expect(screen.getByTestId(`${PRODUCT}__input`)).toHaveTextContent(/£10\.00/);

    // From one catalogue reward to another: the £10.00 chosen for the first must not carry over to
    // the second.
    await chooseReward('Northgate Books gift card');
    expect(screen.getByTestId(`${PRODUCT}__input`)).not.toHaveTextContent(/£10\.00/);
    await chooseDenomination('£20.00');

    // A custom reward has no denominations and no steps, so both the field and the track
    // disappear.
    await chooseReward('Create a custom reward: Team lunch', 'Team lunch');
    expect(screen.queryByTestId(`${PRODUCT}__input`)).toBeNull();
    expect(screen.queryByTestId('steps__track')).toBeNull();
    expect(screen.getByText(/you give it yourself/)).toBeOnTheScreen();

    // Back to the reward that had £20.00 before the custom one: the earlier amount must not return
    // with it.
    await chooseReward('Northgate Books gift card', '');
    expect(await screen.findByTestId(`${PRODUCT}__input`)).not.toHaveTextContent(/£20\.00/);
  });

  it('goes nowhere without a denomination, saying one is needed', async () => {
    const view = await openAddReward({ recognition: 'recognition-000013' });
    await chooseReward('Harbour Coffee');
    fireEvent.press(await screen.findByTestId('addReward__continue__button'));
    expect(await screen.findByText('Choose an amount')).toBeOnTheScreen();
    expect(view.focused()?.name).toBe('AddReward');
  });

  it('runs the catalogue search again with each new text, for at most 20 rewards', async () => {
    // Recording starts before the screen opens, so that the first search, the one without a text,
    // is caught too.
    const sent = recordRequests();
    await openAddReward({ recognition: 'recognition-000013' });
    fireEvent.press(await screen.findByTestId(`${REWARD}__input`));
    fireEvent.changeText(screen.getByTestId(`${REWARD}__modal__input`), 'coffee');
    await within(await screen.findByTestId(`${REWARD}__modal__tickBox`)).findByText('Harbour Coffee');
    const searches = named(sent, 'RewardCatalogueRewards').map(request => request.variables);
    // The whole ordered list is compared, so one request too many fails the case as well: one
    // search on opening with a null text, then one for 'coffee'.
    expect(searches).toEqual([
      { limit: 20, offset: 0, q: null, status: 'ON', rewardsForMyPackage: true },
      { limit: 20, offset: 0, q: 'coffee', status: 'ON', rewardsForMyPackage: true },
    ]);
    expect(
      within(screen.getByTestId(`${REWARD}__modal__tickBox`)).queryByText('Northgate Books gift card'),
    ).toBeNull();
  });
});

describe('the summary', () => {
  // The recognition has three receivers, who become the entity's recipients. The product line
  // keeps the price of one, £25.00, and only the total is multiplied.
  it('charges the price for each of three receivers: 3 × £25.00 = £75.00', async () => {
    await openAddReward({ recognition: 'recognition-000013' });
    await toSummary('Cinema Society tickets', '£25.00');
    const summary = screen.getByTestId('addRewardSummary__recognition');
    expect(within(summary).getByText(/^Recognised by Amelia Hughes$/)).toBeOnTheScreen();
    expect(screen.getByTestId('rewardSummaryProducts__price')).toHaveTextContent('£25.00');
    expect(screen.getByTestId('rewardSummaryTotalToPay__amount')).toHaveTextContent('£75.00');
  });

  // Only the loaded copy loses its winners; the backend's poll stays as it is. An empty list is
  // not nullish, so it stands as the recipients, and 0 × £25.00 gives £0.00.
  it('names nobody for a poll without winners, and costs nothing', async () => {
    await openAddReward({ poll: 'poll-000004' }, poll => ({ ...poll, winners: { results: [] } }));
    await toSummary('Cinema Society tickets', '£25.00');
    const summary = screen.getByTestId('addRewardSummary__poll');
    expect(within(summary).getByText('No colleagues')).toBeOnTheScreen();
    expect(within(summary).getByText(/Best onboarding buddy/)).toBeOnTheScreen();
    expect(screen.getByTestId('rewardSummaryTotalToPay__amount')).toHaveTextContent('£0.00');
  });
});

// Takes the three-receiver recognition to the payment step with a total of £75.00, and returns the
// view so that a case can inspect its navigation.
describe('paying', () => {
  async function toPayment() {
    const view = await openAddReward({ recognition: 'recognition-000013' });
    await toSummary('Cinema Society tickets', '£25.00');
    fireEvent.press(screen.getByTestId('addRewardSummary__continue__button'));
    await screen.findByTestId('addRewardPayment__screen');
    return view;
  }

  it('pays the total from the reward wallet, links the order to the recognition and shows it rewarded', async () => {
    const view = await toPayment();
    // No payment option is pressed first, so this also shows that the reward wallet is the one
    // selected on arrival.
    fireEvent.press(await screen.findByTestId('rewardPayment__pay__button'));
    await screen.findByTestId('addRewardUsingRewardWalletSuccess__screen', {}, paymentWait);
    // The last order in the mock state is taken as the one just paid. Its cost is that of one unit
    // in pence, 2500 for £25.00, and not the total of 7500; the number of recipients carries the
    // rest.
    const order = rewardOrdersState().orders.at(-1)!;
    expect(order).toMatchObject({
      status: 'PAID',
      recognitionId: 'recognition-000013',
      costPerUnitCents: 2500,
    });
    expect(order.recipientIds).toHaveLength(3);
    const recognition = recognitionState().recognitions.find(item => item.uuid === 'recognition-000013')!;
    // The link is checked from both ends: the order names the recognition above, and the
    // recognition names the order here.
    expect(recognition.rewardOrderId).toBe(order.uuid);
    expect(
      await screen.findByText('Thank you! Your reward has been added, paid from your reward wallet.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('addRewardSuccess__button'));
    // The flow's own screens must all be gone, leaving the item's view alone, so that going back
    // cannot reach a finished payment.
    await waitFor(() => expect(view.stack()).toEqual(['ViewFeedItem']));
    // The item view reads the recognition that the link wrote into the cache.
    expect(await screen.findByText(/Cinema Society tickets/)).toBeOnTheScreen();
  });

  it('after a refused card, tries again on a fresh payment step, and cancel goes back to the item', async () => {
    const view = await toPayment();
    // Moves off the preselected wallet to the card option, which is what brings up the card
    // drop-in.
    fireEvent.press(await screen.findByTestId('addRewardPayment__radioBoxOption__1'));
    fireEvent.press(screen.getByTestId('rewardPayment__pay__button'));
    // The drop-in has to be on show before the test can submit a card to it.
    await waitFor(() => expect(fakeCardDropIn.isShown()).toBe(true), paymentWait);
    fakeCardDropIn.submit({ paymentMethod: { type: 'scheme', holderName: 'Refused' } });
    fakeCardDropIn.fail();
    await screen.findByTestId('rewardPaymentError__screen');
    fireEvent.press(screen.getByTestId('rewardPaymentError__tryAgain__button'));
    await waitFor(() => expect(view.focused()?.name).toBe('AddRewardPayment'));
    // Trying again pushes a second payment step over the error instead of returning to the first,
    // so the error screen is still beneath it.
    expect(view.stack().slice(-3)).toEqual(['AddRewardPayment', 'RewardPaymentError', 'AddRewardPayment']);
    // The fresh step keeps the entity with its total. The amount here is in pounds, 75, whereas
    // the order's unit cost is in pence.
    expect(view.focused()?.params).toMatchObject({
      newRewardEntity: { totalCost: { amount: 75, currency: 'GBP' } },
    });
    // Going back from the fresh step uncovers the error screen again, which is where cancel is
    // pressed.
    await act(async () => view.navigation.current?.goBack());
    fireEvent.press(await screen.findByTestId('rewardPaymentError__cancel__button'));
    await waitFor(() => expect(view.stack()).toEqual(['ViewFeedItem']));
    // A refused payment must leave the recognition without a linked order.
    expect(
      recognitionState().recognitions.find(item => item.uuid === 'recognition-000013')!.rewardOrderId,
    ).toBeNull();
  });
});

describe('a custom reward', () => {
  it('is sent from the first screen for the receivers, and shows no occasion once it is cleared', async () => {
    // The recognition gets an occasion before it is opened, so that there is a preselected one to
    // clear.
    const recognition = recognitionState().recognitions.find(item => item.uuid === 'recognition-000005')!;
    recognition.occasionId = seededOccasionIds.launch;
    const view = await openAddReward({ recognition: 'recognition-000005' });
    await waitFor(() => expect(occasionShown()).toHaveTextContent(/Depot opening/));
    fireEvent.press(occasionShown());
    // Pressing the option that is already ticked unticks it, and saving then leaves the choice
    // empty.
    fireEvent.press(within(screen.getByTestId(`${OCCASION}__modal__tickBox`)).getByText('Depot opening'));
    fireEvent.press(screen.getByTestId(`${OCCASION}__modal__save__button`));
    await chooseReward('Create a custom reward: Team lunch', 'Team lunch');
    fireEvent.press(screen.getByTestId('addReward__sendCustomReward__button'));
    await screen.findByTestId('addCustomRewardSuccess__screen', {}, paymentWait);
    // The entity of a custom reward carries no recipients, so the receiver's id here comes from
    // the recognition. The array must match in full, which means exactly one recipient.
    expect(rewardOrdersState().orders.at(-1)).toMatchObject({
      custom: 'Team lunch',
      recognitionId: 'recognition-000005',
      recipientIds: [recognition.receiverIds[0]],
      occasionId: null,
      message: recognition.message,
    });
    expect(screen.getByText('Thank you! Your custom reward has been added.')).toBeOnTheScreen();
    // The occasion must be null and not just absent: the success screen's item shows the cleared
    // choice, not the occasion it was loaded with.
    expect(view.focused()?.params).toMatchObject({
      recognition: { uuid: 'recognition-000005', occasion: null },
    });
  });
});
