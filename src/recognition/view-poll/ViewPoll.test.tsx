/*
 * Renders the poll screen against the mock back end and checks which of its three views shows, how
 * the vote form refuses or sends a vote, and who sees the delete control. Each test signs in,
 * opens a seeded poll by its title and drives the screen through test ids. Votes are judged twice,
 * by what the screen shows and by the requests recorded on the way. Timers are fake throughout, so
 * the colleague search runs only when a test moves the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { SEARCH_DELAY_MS } from '@/people';
import graphClient from '@/platform/graphql/graphClient';
import { fakeAnalytics } from '@/platform/native/analytics/fake';
import { named, recordRequests } from '@/testing/recordRequests';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signInAs, signOut } from '@/testing/signInAs';
import { text } from '@/testing/texts';
import { turnAnalyticsOn } from '@/testing/turnAnalyticsOn';
import { recognitionState } from '@mock-backend/domains/recognition/state';
import { injectFault } from '@mock-backend/index';
import { ViewPoll } from './ViewPoll';

const S = 'viewPoll';
/**
 * The title must match a seeded poll exactly: the `!` hides a miss from the compiler, and openPoll
 * would then throw on reading `uuid`.
 */
const pollTitled = (title: string) => recognitionState().polls.find(poll => poll.title === title)!;

beforeEach(async () => {
  // Faked before anything is rendered, so that the search delay in pickColleague can be advanced
  // by hand instead of waited for.
  jest.useFakeTimers();
  await turnAnalyticsOn();
});
afterEach(async () => {
  await signOut();
  jest.useRealTimers();
});

/**
 * Turns the title into the uuid the screen reads from its route, then waits for the title to be
 * drawn, which happens only once the poll query has answered. Sign in first. The uuid is returned
 * so a test can compare it with the `pollId` that was sent.
 */
async function openPoll(title: string) {
  const { uuid } = pollTitled(title);
  renderWithProviders(<ViewPoll />, { route: { name: 'ViewPoll', params: { uuid } } });
  await screen.findByText(title);
  return uuid;
}

/**
 * The async `act` lets promises and state updates started by the press settle before the next step
 * reads the screen.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/**
 * Goes through the whole picker: open it, type, let the search delay pass, press the row, save.
 * Row ids end in the colleague's name without its space, so Matilda Greenhalgh is
 * `MatildaGreenhalgh`.
 */
async function pickColleague(search: string, name: string) {
  await press(`${S}__users__input`);
  fireEvent.changeText(screen.getByTestId(`${S}__users__modal__header__search__input`), search);
  await act(() => jest.advanceTimersByTimeAsync(SEARCH_DELAY_MS));
  const row = `${S}__users__modal__item__${name}`;
  await screen.findByTestId(row);
  await press(row);
  await press(`${S}__users__modal__save__button`);
}

describe('ViewPoll', () => {
  // The last two rows open the same closed poll as a voter and as a non-voter. Both expect the
  // closed view, because PollView looks at `active` before it looks for the user's vote.
  it.each([
    ['an open poll the user has not voted in', 'employee', 'Team player of the month', 'notVoted'],
    ['an open poll the user voted in', 'employee', 'Design hero of the sprint', 'voted'],
    ['a closed poll the user voted in', 'employee', 'Best onboarding buddy', 'closed'],
    ['a closed poll the user did not vote in', 'admin', 'Best onboarding buddy', 'closed'],
  ] as const)('shows %s as its %s view', async (_case, account, title, view) => {
    await signInAs(account);
    await openPoll(title);
    expect(screen.getByTestId(`${S}__${view}`)).toBeTruthy();
  });

  it('asks for a comment only once a colleague is chosen, and refuses blank or long comments', async () => {
    await signInAs('employee');
    const uuid = await openPoll('Team player of the month');
    expect(screen.queryByTestId(`${S}__voteComment`)).toBeNull();
    const sent = recordRequests();
    await press(`${S}__vote__button`);
    expect(await screen.findByText(text('platform.findUsers.validation.isRequired'))).toBeTruthy();

    await pickColleague('matilda', 'MatildaGreenhalgh');
    expect(screen.getByText('Why does Matilda Greenhalgh deserve it?')).toBeTruthy();
    // Three spaces are not an empty string, so they test the blank rule by themselves; 281
    // characters is one past the longest comment accepted.
    for (const [comment, message] of [
      ['   ', text('recognition.fields.voteComment.validation.notJustSpaces')],
      ['a'.repeat(281), text('recognition.fields.validation.tooLong')],
    ]) {
      fireEvent.changeText(screen.getByTestId(`${S}__voteComment`), comment);
      await press(`${S}__vote__button`);
      expect(await screen.findByText(message!)).toBeTruthy();
    }
    // By now the button has been pressed three times: with no colleague, with a blank comment and
    // with one too long. None of these may have reached the back end.
    expect(named(sent, 'createPollVote')).toEqual([]);

    // Exactly 280 characters is the upper edge and must pass. The same form is used again, so this
    // also shows that an earlier refusal does not block a later vote.
    fireEvent.changeText(screen.getByTestId(`${S}__voteComment`), 'a'.repeat(280));
    await press(`${S}__vote__button`);
    expect(await screen.findByTestId(`${S}__voted`)).toBeTruthy();
    expect(named(sent, 'createPollVote')[0]?.variables.vote).toMatchObject({
      pollId: uuid,
      message: 'a'.repeat(280),
    });
  });

  it('turns to the voted view from the cache, the new vote first, without asking for the poll again', async () => {
    await signInAs('employee');
    await openPoll('Team player of the month');
    await pickColleague('matilda', 'MatildaGreenhalgh');
    fireEvent.changeText(screen.getByTestId(`${S}__voteComment`), 'Kept the depot calm.');
    // Recording starts after the poll has loaded, so the opening query is not in the list. An
    // empty list of `Poll` requests at the end then means the voted view was drawn from the cache
    // that the mutation's update wrote.
    const sent = recordRequests();
    await press(`${S}__vote__button`);
    await screen.findByTestId(`${S}__voted`);
    expect(
      screen.getByText(text('recognition.polls.youVotedFor.text').replace('{name}', 'Matilda Greenhalgh')),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('voteComments__vote__0')).getByText('Kept the depot calm.'),
    ).toBeTruthy();
    expect(named(sent, 'Poll')).toEqual([]);
  });

  it('keeps the form and reports the failure when the vote cannot be cast', async () => {
    await signInAs('employee');
    await openPoll('Team player of the month');
    await pickColleague('matilda', 'MatildaGreenhalgh');
    fireEvent.changeText(screen.getByTestId(`${S}__voteComment`), 'Kept the depot calm.');
    // Matching on the operation name breaks only the vote, while other requests still go through;
    // a request without a body counts as no match.
    injectFault(request => request.body?.includes('"operationName":"createPollVote"') ?? false, {
      kind: 'network',
    });
    await press(`${S}__vote__button`);
    expect(await screen.findByText('There was some sort of error')).toBeTruthy();
    expect(screen.getByTestId(`${S}__notVoted`)).toBeTruthy();
    expect(screen.getByTestId(`${S}__voteComment`).props.value).toBe('Kept the depot calm.');
    // A network failure carries no GraphQL error, so there is no status to report and the event
    // holds the text 'null', as statusCodeOf gives it. The success event must be absent as well.
    const failures = fakeAnalytics.events().filter(event => event.eventName === 'vote_poll_error');
    expect(failures.map(event => event.properties.statusCode)).toEqual(['null']);
    expect(fakeAnalytics.events().some(event => event.eventName === 'vote_poll')).toBe(false);
  });

  it('shows the delete control on an open poll to a holder of the right, to nobody else and never on a closed poll', async () => {
    await signInAs('employee');
    await openPoll('Team player of the month');
    expect(screen.queryByTestId('moderatePoll__delete__button')).toBeNull();
    screen.unmount();
    // The cache is emptied between the accounts, so the admin's poll is loaded afresh and not
    // answered from what the employee's session left behind.
    await graphClient.clearStore();
    await signOut();
    await signInAs('admin');
    await openPoll('Team player of the month');
    expect(screen.getByTestId('moderatePoll__delete__button')).toBeTruthy();
    screen.unmount();
    await openPoll('Best onboarding buddy');
    expect(screen.queryByTestId('moderatePoll__delete__button')).toBeNull();
  });
});
