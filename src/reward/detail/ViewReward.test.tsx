/*
 * Drives both reward detail screens through the real reward flow, rendered for the admin demo user
 * against a mock backend. The tests press cards and buttons, then check the visible texts, the
 * route parameters handed to the recipients step, the requests sent and the analytics events in
 * order. Faults are injected per request, so a single read can fail while the rest of the flow
 * works.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeAnalytics } from '@/platform/native/analytics/fake';
import { named, recordRequests } from '@/testing/recordRequests';
import { renderRewardFlow } from '@/testing/renderRewardFlow';
import { demoUser } from '@/testing/signInAs';
import { turnAnalyticsOn } from '@/testing/turnAnalyticsOn';
import { injectFault } from '@mock-backend/index';

type State = NavigationState | PartialState<NavigationState>;

/** The parameters of the deepest focused route. */
function focusedParams(state: State | undefined): Record<string, unknown> | undefined {
  // A partial state may have no index; the last route is then taken as the focused one.
  const route = state?.routes[state.index ?? state.routes.length - 1];
  // Goes down through nested navigators until a route holds no state of its own, so the result
  // belongs to the screen on top and not to a navigator around it.
  if (route?.state) return focusedParams(route.state);
  return route?.params as Record<string, unknown> | undefined;
}

/**
 * Keeps just the recognition and wallet events, in the order they were sent, so that events with
 * other prefixes cannot upset the exact comparisons below.
 */
const trackedEvents = () =>
  fakeAnalytics
    .events()
    .map(event => event.eventName)
    .filter(name => name.startsWith('recognition_') || name.startsWith('wallet_'));

/** Presses the first card of the lanes that shows the reward. */
async function openLaneCard(header: string) {
  // The same reward can appear in several lanes, hence the first match. Waiting for the give
  // button means that the details have loaded, since it is not drawn during loading.
  fireEvent.press((await screen.findAllByText(header))[0]!);
  return screen.findByTestId('viewReward__giveThisReward__button');
}

describe('the reward detail', () => {
  // Runs before each test of this group, as the event checks depend on analytics being on.
  beforeEach(() => turnAnalyticsOn());

  it('shows the reward, needs a denomination, then starts the wizard with it and keeps it on the way back', async () => {
    const rendered = await renderRewardFlow('admin');
    await openLaneCard('Cinema Society tickets');
    expect(screen.getByTestId('viewReward__rewardModal__title')).toHaveTextContent('Cinema Society tickets');
    expect(screen.getByText('Tickets for any film, any day, at 90 cinemas.')).toBeTruthy();
    expect(screen.getByText('Important information')).toBeTruthy();
    expect(screen.getByText('Premium seats cost extra.')).toBeTruthy();
    expect(screen.getByText('Ticket codes arrive by e-mail.')).toBeTruthy();

    // Pressing without a denomination must show the field's error and leave the wizard closed.
    fireEvent.press(screen.getByTestId('viewReward__giveThisReward__button'));
    expect(await screen.findByText('Choose an amount', { exact: true, hidden: false })).toBeTruthy();
    expect(screen.queryByTestId('rewardRecipients__screen')).toBeNull();

    fireEvent.press(screen.getByTestId('viewReward__product__tickBoxModal__input'));
    // A picked amount does not count until the picker's save button is pressed.
    fireEvent.press(await screen.findByText('£12.50'));
    fireEvent.press(screen.getByTestId('viewReward__product__tickBoxModal__modal__save__button'));
    fireEvent.press(screen.getByTestId('viewReward__giveThisReward__button'));
    await screen.findByTestId('rewardRecipients__screen');
    // Reads what the wizard actually received from the navigation state, since the recipients
    // screen does not show the whole entity.
    const { newRewardEntity } = focusedParams(rendered.navigation.current?.getRootState()) as {
      newRewardEntity: Record<string, unknown>;
    };
    // A partial match, because the reward read from the server has more fields than the two named
    // here. The price stays the text "12.50" and is not turned into a number.
    expect(newRewardEntity).toMatchObject({
      userId: demoUser('admin').uuid,
      tenantId: demoUser('admin').businessId,
      reward: { uuid: 'reward-000004', header: 'Cinema Society tickets' },
      product: { price: '12.50', currency: 'GBP' },
      isCredit: false,
      recipients: [],
    });
    expect(newRewardEntity).not.toHaveProperty('customRewardName');

    // The wizard was pushed on top of the detail, which stays mounted beneath it, so the chosen
    // denomination is still in its state after going back.
    act(() => rendered.navigation.current?.goBack());
    await waitFor(() =>
      expect(screen.getByTestId('viewReward__product__tickBoxModal__input')).toHaveTextContent('£12.50'),
    );
    fireEvent.press(screen.getByTestId('modal__close__button'));
    await waitFor(() => expect(screen.queryByTestId('viewReward__screen')).toBeNull());
    expect(screen.getByTestId('reward__home__screen')).toBeTruthy();
    // The exact list also proves what is not sent: no wallet events for a reward that is not
    // credit, and no second detail view on the way back from the wizard.
    expect(trackedEvents()).toEqual([
      'recognition_view_reward_homepage',
      'recognition_view_reward_detail',
      'recognition_start_create_reward',
    ]);
  });

  it('lists the important information with one bullet per entry, each in its text’s font', async () => {
    await renderRewardFlow('admin');
    await openLaneCard('Northgate Books gift card');
    for (const entry of [
      'Valid for 24 months from the day it is sent.',
      'Not valid for other gift cards.',
      'Spend it in several visits.',
    ])
      expect(screen.getByText(entry)).toBeTruthy();
    // Counts the bullet characters that were drawn: three entries must give three, so an entry's
    // own "- " may not add a second one.
    const bullets = screen.getAllByText('\u2022');
    expect(bullets).toHaveLength(3);
    for (const bullet of bullets) expect(bullet).toHaveStyle({ fontFamily: 'lato', fontSize: 16 });
  });

  it('sends the send-credit funnel for the credit reward, in order', async () => {
    await renderRewardFlow('admin');
    fireEvent.press(await screen.findByTestId('reward__home__creditBanner__sendCredit__button'));
    await screen.findByTestId('viewReward__giveThisReward__button');
    expect(screen.getByTestId('viewReward__rewardModal__title')).toHaveTextContent('Reward credit');
    fireEvent.press(screen.getByTestId('viewReward__product__tickBoxModal__input'));
    fireEvent.press(await screen.findByText('£25.00'));
    fireEvent.press(screen.getByTestId('viewReward__product__tickBoxModal__modal__save__button'));
    fireEvent.press(screen.getByTestId('viewReward__giveThisReward__button'));
    await screen.findByTestId('rewardRecipients__screen');
    // Opening sends the credit start before the detail view. The drop-down press comes before the
    // selection, and the give button's wallet event comes before the two recognition events that
    // follow the navigation.
    expect(trackedEvents()).toEqual([
      'recognition_view_reward_homepage',
      'wallet_send_credit',
      'recognition_reward_start_send_credit',
      'recognition_view_reward_detail',
      'wallet_send_credit_denomination_drop_down',
      'wallet_send_credit_select_denomination',
      'wallet_send_credit_give_this_reward',
      'recognition_start_create_reward',
      'recognition_reward_add_credit',
    ]);
  });

  it('reads the reward from the server each time it opens, and leaves out the sections it lacks', async () => {
    // Recording starts before the flow is rendered, so the reads of the first opening are caught.
    const sent = recordRequests();
    await renderRewardFlow('admin');
    // Each round waits for the screen to be gone, so the next press opens a new detail and does
    // not meet the old one.
    for (const _ of [1, 2]) {
      await openLaneCard('Harbour Coffee');
      fireEvent.press(screen.getByTestId('modal__close__button'));
      await waitFor(() => expect(screen.queryByTestId('viewReward__screen')).toBeNull());
    }
    // Two openings, two identical requests: a cached answer for the second would leave one entry
    // here.
    expect(named(sent, 'RewardCatalogueReward').map(request => request.variables)).toEqual([
      { rewardId: 'reward-000003' },
      { rewardId: 'reward-000003' },
    ]);
    // Opened once more, after the count was taken, to look at its sections: this reward has a
    // description and important information but no delivery text, so that heading must be missing
    // too.
    await openLaneCard('Harbour Coffee');
    expect(screen.getByText('Description')).toBeTruthy();
    expect(screen.getByText('Important information')).toBeTruthy();
    expect(screen.queryByText('Delivery')).toBeNull();
  });

  it('shows a failed read inside its frame, whose close button still leads back', async () => {
    await renderRewardFlow('admin');
    // The card is found before the fault is set, so the home screen has already loaded its
    // rewards.
    const card = (await screen.findAllByText('Harbour Coffee'))[0]!;
    // Matches on the operation name in the body, leaving other requests alone; a request without a
    // body counts as an empty text and does not match.
    injectFault(request => (request.body ?? '').includes('"operationName":"RewardCatalogueReward"'), {
      kind: 'network',
    });
    fireEvent.press(card);
    // Asks for some readable text without fixing the wording of the message.
    expect(await screen.findByTestId('viewReward__error__errorMessage')).toHaveTextContent(/\w/);
    fireEvent.press(screen.getByTestId('modal__close__button'));
    await waitFor(() => expect(screen.queryByTestId('viewReward__screen')).toBeNull());
    expect(screen.getByTestId('reward__home__screen')).toBeTruthy();
  });
});

describe('the custom reward detail', () => {
  // Covers an empty name, a name of three spaces and a name of 41 characters, one above the limit
  // of 40. The %j in the title prints the name in quotes, which keeps the spaces visible.
  it.each([
    ['', 'Name your reward'],
    ['   ', "The reward's name cannot be only spaces"],
    ['x'.repeat(41), "The reward's name can be at most 40 characters long"],
  ])('refuses the name %j with its error', async (name, error) => {
    await renderRewardFlow('admin');
    // The custom reward's card sits in the first lane under the index -1, apart from the numbering
    // of catalogue cards.
    fireEvent.press(await screen.findByTestId('reward__home__rewardLanes__0__rewardCard__-1'));
    const input = await screen.findByTestId('viewCustomReward__customReward__input');
    fireEvent.changeText(input, name);
    fireEvent.press(screen.getByTestId('viewCustomReward__giveThisReward__button'));
    expect(await screen.findByText(error)).toBeTruthy();
    expect(screen.queryByTestId('rewardRecipients__screen')).toBeNull();
  });

  it('starts the wizard with a name of 40 characters as typed, without a reward or a denomination', async () => {
    const rendered = await renderRewardFlow('admin');
    fireEvent.press(await screen.findByTestId('reward__home__rewardLanes__0__rewardCard__-1'));
    expect(await screen.findByTestId('viewCustomReward__rewardModal__title')).toHaveTextContent(
      'Custom reward',
    );
    // One space, then 32 letters and spaces padded with seven exclamation marks to 39, makes
    // exactly 40 characters. The leading space also shows that the name is not trimmed.
    const name = ` ${'A long lunch with the whole team'.padEnd(39, '!')}`;
    fireEvent.changeText(screen.getByTestId('viewCustomReward__customReward__input'), name);
    fireEvent.press(screen.getByTestId('viewCustomReward__giveThisReward__button'));
    await screen.findByTestId('rewardRecipients__screen');
    const { newRewardEntity } = focusedParams(rendered.navigation.current?.getRootState()) as {
      newRewardEntity: Record<string, unknown>;
    };
    // Compares the whole entity, so a reward or product with a value would fail the test; a key
    // holding undefined would not, as toEqual ignores it.
    expect(newRewardEntity).toEqual({
      userId: demoUser('admin').uuid,
      tenantId: demoUser('admin').businessId,
      isCredit: false,
      recipients: [],
      customRewardName: name,
    });
  });
});
