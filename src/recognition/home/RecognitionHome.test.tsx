/*
 * Renders the recognition home with a signed-in demo account against the mock backend and checks
 * its header and its feed. Each test first shapes the backend's state where it needs to, then
 * draws the screen and waits for a known card before asserting. Faults, held requests and request
 * recording are set before the draw when they concern the first load, and after the first card
 * when they concern a later one. Paging is checked through the list's props as well as its drawn
 * rows.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { fakeAnalytics } from '@/platform/native/analytics/fake';
import { recordRequests } from '@/testing/recordRequests';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { DemoAccount } from '@/testing/signInAs';
import { failRequestOf, holdRequestOf } from '@/testing/standInFaults';
import { turnAnalyticsOn } from '@/testing/turnAnalyticsOn';
import { recognitionState } from '@mock-backend/domains/recognition/state';
import { injectFault } from '@mock-backend/index';
import { RecognitionHome } from './RecognitionHome';

/**
 * Drawing starts the queries, so any change to the mock state that the first load should see has
 * to come before this call.
 */
const drawHome = (account: DemoAccount = 'employee') =>
  renderWithProviders(<RecognitionHome />, { signedInAs: account, route: 'RecognitionHome' });

/**
 * Finding this message means the first page has arrived; checks that something is absent would
 * otherwise pass on a screen still loading.
 */
const firstCard = () => screen.findByText(/Thank you for redesigning the delivery tracker/);
const feedCards = () => screen.queryAllByTestId(/^recognitionHome__feedItem__/);
/**
 * Closes the polls in place rather than deleting them, so the backend still holds them but none is
 * active.
 */
const noOpenPolls = () => {
  for (const poll of recognitionState().polls) poll.active = false;
};

describe('the head of the recognition home', () => {
  // The banner shows when either condition holds, the button follows the right to create and the
  // slider follows the open polls. An admin without open polls therefore gets the banner and
  // button but no slider.
  it.each<[string, DemoAccount, boolean, { banner: boolean; button: boolean; slider: boolean }]>([
    ['open polls, no right to create', 'employee', true, { banner: true, button: false, slider: true }],
    ['open polls, right to create', 'admin', true, { banner: true, button: true, slider: true }],
    ['no open polls, right to create', 'admin', false, { banner: true, button: true, slider: false }],
    ['no open polls, no right to create', 'employee', false, { banner: false, button: false, slider: false }],
  ])('with %s', async (_case, account, withPolls, shown) => {
    if (!withPolls) noOpenPolls();
    await drawHome(account);
    await firstCard();
    const has = (id: string) => screen.queryByTestId(id) !== null;
    expect(has('recognitionHome__header__openPollsBanner__label')).toBe(shown.banner);
    expect(has('recognitionHome__header__openPollsBanner__createPoll__button')).toBe(shown.button);
    expect(has('recognitionHome__header__openPollsSlider')).toBe(shown.slider);
    expect(screen.getByTestId('recognitionHome__header__createRecognition__button')).toBeOnTheScreen();
    expect(screen.getByTestId('recognitionHome__header__feedFilter')).toBeOnTheScreen();
  });

  // Zero, one and seven reach the three wordings: the invitation, the singular and the plural.
  it.each([
    [0, 'Be the first to vote'],
    [1, '1 person has voted'],
    [7, '7 people have voted'],
  ])('counts %i votes on a poll the user has not voted in as %j', async (count, text) => {
    const poll = recognitionState().polls[0]!;
    const [template] = poll.votes;
    // Clones the first vote under new ids, all by one user other than the one signed in. A count
    // of 7 gives v0 to v6; a count of 0 leaves the poll without votes.
    poll.votes = Array.from({ length: count }, (_, n) => ({
      ...template!,
      uuid: `v${n}`,
      createdById: 'user-000009',
    }));
    await drawHome();
    const card = await screen.findByTestId('recognitionHome__header__openPollsSlider__card__poll-000001');
    expect(within(card).getByText(text)).toBeOnTheScreen();
    expect(within(card).getByText('Cast your vote')).toBeOnTheScreen();
  });

  it('shows whom the user voted for and the leaderboard on a poll they voted in', async () => {
    await drawHome();
    // Relies on the mock data, in which the employee has already voted on this poll.
    const card = await screen.findByTestId('recognitionHome__header__openPollsSlider__card__poll-000002');
    expect(within(card).getByText('You voted for Charlotte Dunmore')).toBeOnTheScreen();
    expect(
      within(card).getByTestId(
        'recognitionHome__header__openPollsSlider__card__poll-000002__votesLeaderboard',
      ),
    ).toBeOnTheScreen();
  });
});

describe('the feed', () => {
  // Analytics is switched on before each draw because the view event is sent as the screen mounts.
  beforeEach(() => turnAnalyticsOn());

  it('loads ten items, pages on at the end of the list and stops at an empty cursor', async () => {
    await drawHome();
    await firstCard();
    expect(feedCards()).toHaveLength(10);
    expect(fakeAnalytics.events().map(event => event.eventName)).toContain('recognition_view_recognition');
    // Recording starts after the first page, so the list holds only what paging sends.
    const sent = recordRequests();
    await act(async () => fireEvent(screen.getByTestId('recognitionHome__list'), 'onEndReached'));
    // Reads the data prop because FlatList may mount only some of its rows; the ten loaded items
    // and the seven of the next page make 17.
    const listed = () => (screen.getByTestId('recognitionHome__list').props as { data: unknown[] }).data;
    await waitFor(() => expect(listed()).toHaveLength(17));
    expect(sent.map(request => [request.operationName, request.variables.cursor])).toEqual([['Feed', '10']]);
    // The second page came back without a further cursor, so reaching the end again sends nothing
    // and the count stays at one.
    await act(async () => fireEvent(screen.getByTestId('recognitionHome__list'), 'onEndReached'));
    expect(sent).toHaveLength(1);
  });

  it('keeps the items and shows a spinner at the foot while the next page loads', async () => {
    await drawHome();
    await firstCard();
    // The hold is placed once the first page is in, so it catches the request for the next page
    // and keeps it pending until release.
    const release = holdRequestOf('Feed');
    const list = () => screen.getByTestId('recognitionHome__list');
    await act(async () => fireEvent(list(), 'onEndReached'));
    const footer = () => within(list()).queryByLabelText('Loading');
    await waitFor(() => expect(footer()).toBeOnTheScreen());
    expect(feedCards()).toHaveLength(10);
    await act(async () => release());
    await waitFor(() => expect((list().props as { data: unknown[] }).data).toHaveLength(17));
    expect(footer()).toBeNull();
  });

  it('keeps the feed when a pull to refresh fails, and leaves no failure unhandled', async () => {
    await drawHome();
    await firstCard();
    // Both requests fail because a pull to refresh refetches the polls and the feed together.
    failRequestOf('Feed');
    failRequestOf('Polls');
    // The handler is called through the list's refreshControl prop, which stands in for the pull
    // gesture.
    await act(async () => screen.getByTestId('recognitionHome__list').props.refreshControl.props.onRefresh());
    await waitFor(() =>
      expect(screen.getByTestId('recognitionHome__list').props.refreshControl.props.refreshing).toBe(false),
    );
    expect(feedCards()).toHaveLength(10);
  });

  it('shows the chosen view, loaded afresh from the network', async () => {
    await drawHome();
    await firstCard();
    // Leaves out the first load, so the single Feed request expected below is the one caused by
    // the new view.
    const sent = recordRequests();
    fireEvent.press(screen.getByTestId('recognitionHome__header__feedFilter__tickBoxModal__input'));
    fireEvent.press(await screen.findByText('Just me'));
    fireEvent.press(
      screen.getByTestId('recognitionHome__header__feedFilter__tickBoxModal__modal__save__button'),
    );
    await screen.findByText('Thanks for mentoring me through my first month.');
    expect(feedCards()).toHaveLength(2);
    // Other operations may be recorded too, so only Feed requests are compared; one with the
    // private view shows that the choice reached the network.
    expect(
      sent.filter(request => request.operationName === 'Feed').map(request => request.variables.view),
    ).toEqual(['private']);
  });

  it('offers no teams’ view in a company split into billing units', async () => {
    await drawHome();
    await firstCard();
    fireEvent.press(screen.getByTestId('recognitionHome__header__feedFilter__tickBoxModal__input'));
    // Waits for an option that is present, so the missing teams option is checked on an opened
    // list.
    await screen.findByText('Just me');
    expect(screen.queryByText('My teams')).toBeNull();
  });

  it('keeps all three views when the billing units cannot be read', async () => {
    // Matches on the operation name in the request body and is set before the draw, since the
    // units may be read during it.
    injectFault(request => (request.body ?? '').includes('"operationName":"Teams"'), { kind: 'network' }, 5);
    await drawHome();
    await firstCard();
    fireEvent.press(screen.getByTestId('recognitionHome__header__feedFilter__tickBoxModal__input'));
    expect(await screen.findByText('My teams')).toBeOnTheScreen();
  });

  it('shows the empty state for a feed with nothing in it', async () => {
    // Both lists are emptied before the draw, so the first load already finds nothing.
    recognitionState().recognitions = [];
    recognitionState().polls = [];
    await drawHome();
    expect(
      await screen.findByText('Nobody at Brightwater Logistics has been recognised yet.'),
    ).toBeOnTheScreen();
  });

  it('shows the failure in place of the list and keeps the header usable', async () => {
    injectFault(request => (request.body ?? '').includes('"operationName":"Feed"'), { kind: 'network' });
    await drawHome();
    await screen.findByTestId('recognitionHome__header__createRecognition__button');
    // A failed first load must not pass for an empty feed, so the empty state has to be gone
    // before the error is looked for.
    await waitFor(() => expect(screen.queryByTestId('feedEmpty')).toBeNull());
    expect(feedCards()).toHaveLength(0);
    expect(await screen.findByText(/network|connection|error/i)).toBeOnTheScreen();
  });
});
