/*
 * Drives the account lists as a user would: the profile menu is opened as an employee, a row is
 * pressed, and the list it leads to is checked against the mock backend. Changes to the backend's
 * state come before the list is opened, because opening it reads the first page. Where requests
 * are recorded, recording starts after that page is shown, so the record holds just what later
 * steps send.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { recordRequests } from '@/testing/recordRequests';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { recognitionState } from '@mock-backend/domains/recognition/state';
import { rewardRedemptionsState } from '@mock-backend/domains/reward/redemptionsState';
import { RecognitionProfileStack } from '../navigation/RecognitionProfileStack';
import { peopleVariables } from './sentReceivedOptions';

/**
 * The signed-in employee's uuid, expected as from, to or userId in the requests.
 */
const ISLA = 'user-000003';

/**
 * Goes through the menu instead of mounting a list directly, so the row and its route are tested
 * too. The argument is the route's name, such as MyVotes.
 */
async function openList(button: string) {
  const rendered = await renderWithProviders(<RecognitionProfileStack />, {
    signedInAs: 'employee',
    navigation: true,
  });
  fireEvent.press(await screen.findByTestId(`recognitionProfile__${button}__button`));
  return rendered;
}

/**
 * Reads the list's data instead of counting drawn rows, as a virtualised list need not render them
 * all.
 */
const listed = (testID: string) => (screen.getByTestId(`${testID}__list`).props as { data: unknown[] }).data;

/**
 * Tapping an option only marks it in the dialog; the save press is what applies the choice. The
 * option is found by its translated text.
 */
async function choose(testID: string, option: string) {
  fireEvent.press(screen.getByTestId(`${testID}__filter__tickBoxModal__input`));
  fireEvent.press(await screen.findByText(option));
  fireEvent.press(screen.getByTestId(`${testID}__filter__tickBoxModal__modal__save__button`));
}

describe('the sent-or-received variables', () => {
  it.each([
    ['', { limit: 5 }],
    ['sent', { limit: 5, from: ISLA }],
    ['received', { limit: 5, to: ISLA }],
  ])('%j keeps the defaults and sets %j', (value, variables) => {
    // The defaults carry an old to of 'x', which must not survive: both drops it, sent leaves only
    // from, and received overwrites it with the user.
    expect(peopleVariables({ limit: 5, to: 'x' }, value, ISLA)).toEqual(variables);
  });
});

describe('my recognition lists', () => {
  it('pages the user’s recognitions by five, asks no page past the count, and narrows them to those sent', async () => {
    // With the user added as a receiver of these three, seven recognitions are theirs: one full
    // page of five and a second of two.
    for (const recognition of recognitionState().recognitions.slice(6, 9)) recognition.receiverIds.push(ISLA);
    await openList('MyRecognition');
    await screen.findByText(/Thank you for redesigning the delivery tracker/);
    expect(listed('myRecognition')).toHaveLength(5);
    const paged = recordRequests();
    // The event is fired by hand, since nothing is laid out or scrolled in the test renderer.
    await act(async () => fireEvent(screen.getByTestId('myRecognition__list'), 'onEndReached'));
    await waitFor(() => expect(listed('myRecognition')).toHaveLength(7));
    expect(paged.map(request => request.variables.cursor)).toEqual(['5']);
    // All seven are listed by now, so reaching the end again must leave the record at one request.
    await act(async () => fireEvent(screen.getByTestId('myRecognition__list'), 'onEndReached'));
    expect(paged).toHaveLength(1);

    const sent = recordRequests();
    await choose('myRecognition', 'Sent');
    await screen.findByText('Thanks for covering my support shift at short notice on Friday.');
    expect(listed('myRecognition')).toHaveLength(1);
    // The request has no cursor, so a new choice starts again from the first page.
    expect(sent.map(request => request.variables)).toEqual([{ limit: 5, from: ISLA }]);
  });

  it('sends nothing when the filter is saved unchanged', async () => {
    await openList('MyVotes');
    await screen.findByTestId('myVotes__item__poll-vote-0004');
    const sent = recordRequests();
    fireEvent.press(screen.getByTestId('myVotes__filter__tickBoxModal__input'));
    // Saving without a tap hands the filter the very list it gave the picker, and it takes that as
    // no change.
    fireEvent.press(await screen.findByTestId('myVotes__filter__tickBoxModal__modal__save__button'));
    // Leaves time for a late request to show up; checked at once, the empty record would prove
    // little.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(sent).toEqual([]);
  });

  it('words votes the user cast and received, and hides a moderated comment', async () => {
    // Set before the list is opened; the notice is then expected in the row of poll-vote-0001.
    recognitionState().polls[0]!.votes[0]!.moderated = true;
    await openList('MyVotes');
    const cast = await screen.findByTestId('myVotes__item__poll-vote-0004');
    expect(within(cast).getByText(/received a vote in Design hero of the sprint from you/)).toBeOnTheScreen();
    expect(within(cast).getByText('Charlotte Dunmore')).toBeOnTheScreen();
    const received = screen.getByTestId('myVotes__item__poll-vote-0001');
    expect(within(received).getByText('You')).toBeOnTheScreen();
    expect(within(received).getByText(/from Harry Whitmore/)).toBeOnTheScreen();
    expect(within(received).getByText('This message was removed by a moderator.')).toBeOnTheScreen();
  });

  it('shows the trophies the user won as cards of their polls', async () => {
    await openList('MyTrophies');
    expect(await screen.findByText(/were voted Best onboarding buddy/)).toBeOnTheScreen();
    // The id ends with the poll's id, not the trophy's, because the card is given the pollId.
    expect(screen.getByTestId('myTrophies__item__poll-000004')).toBeOnTheScreen();
  });

  it('shows the empty state to a user with nothing of their own', async () => {
    // The user's trophies go with the polls, so clearing the polls is enough to empty this list.
    recognitionState().polls = [];
    await openList('MyTrophies');
    expect(await screen.findByText('You have not won any trophies yet. Keep going!')).toBeOnTheScreen();
  });

  it('pages the rewards the user received by seven while more follow, each as its card', async () => {
    await openList('MyRewards');
    await screen.findByText('Northgate Books gift card');
    expect(listed('myRewards')).toHaveLength(7);
    const paged = recordRequests();
    await act(async () => fireEvent(screen.getByTestId('myRewards__list'), 'onEndReached'));
    await waitFor(() => expect(listed('myRewards')).toHaveLength(8));
    expect(await screen.findByText('Lunch with the leadership team')).toBeOnTheScreen();
    // The offset equals the number of rewards already listed, and no cursor is sent.
    expect(paged.map(request => request.variables)).toEqual([
      { tenantId: 'business-000001', userId: ISLA, limit: 7, offset: 7 },
    ]);
    // The eighth reward was the last, so a second end of the list sends nothing.
    await act(async () => fireEvent(screen.getByTestId('myRewards__list'), 'onEndReached'));
    expect(paged).toHaveLength(1);
  });

  it('shows the empty state to a user who received no reward', async () => {
    rewardRedemptionsState().redemptions = [];
    await openList('MyRewards');
    expect(await screen.findByText('You have not received any rewards yet.')).toBeOnTheScreen();
  });
});
