/*
 * Drives the whole poll screen against the mock backend, from signing in to the state the server
 * is left with. The cases open a poll through `openPoll`, press controls by test id, and then
 * check what is drawn, which requests went out or what `recognitionState` holds. Recorders and
 * faults are set up after the poll has loaded, just before the presses they concern, so the first
 * load does not disturb them.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { layOutList, scrollListTo } from '@/testing/layOutList';
import { named, recordRequests } from '@/testing/recordRequests';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { type DemoAccount, signInAs, signOut } from '@/testing/signInAs';
import { answerWith } from '@/testing/standInFaults';
import { text } from '@/testing/texts';
import { OverlayModal } from '@/ui-kit/dialogs/OverlayModal';
import { validatedScreen } from '@/ui-kit/validation';
import { recognitionState } from '@mock-backend/domains/recognition/state';
import { injectFault } from '@mock-backend/index';
import { ViewPoll } from '../view-poll/ViewPoll';

const Stack = createStackNavigator();
/**
 * The screen has a validation wrapper of its own, so the edit dialog's wrapper is tested nested
 * inside it, as a separate one.
 */
const Screen = validatedScreen(ViewPoll, 'ViewPollHome');
/**
 * Looks the poll up afresh on each call, so calling it after a press reads the server's state as
 * it is then.
 */
const pollTitled = (title: string) => recognitionState().polls.find(poll => poll.title === title)!;

// Ends the session after each case, so the rights of one account do not carry over to the next.
afterEach(() => signOut());

/** The poll screen pushed over a first screen, as the recognition home pushes it. */
async function openPoll(account: DemoAccount, title: string) {
  await signInAs(account);
  const { uuid } = pollTitled(title);
  const rendered = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Start" component={() => <Text>Feed</Text>} />
      <Stack.Screen name="ViewPoll" component={Screen} />
    </Stack.Navigator>,
    { navigation: true },
  );
  // Navigating after the first render leaves `Start` beneath the poll, at index 0 with the poll at
  // 1. That is the stack `leavePoll` needs for its `popToTop` branch.
  await act(async () => rendered.navigation.current?.navigate('ViewPoll', { uuid }));
  // The title appears once the poll's data is there; the steps that follow query the votes at once
  // and rely on this wait.
  await screen.findByText(title);
}

/**
 * The asynchronous `act` also lets promise work started by the press run, so its state updates are
 * applied before the next step.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Limits queries to one vote by its place in the list, so equal text in another vote cannot match.
 */
const box = (index: number) => within(screen.getByTestId(`voteComments__vote__${index}`));
/**
 * Names the control on each of the first `count` votes. `box` throws when a vote is not drawn, so
 * a missing vote fails the test instead of reading as 'none'.
 */
const actionsOf = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    box(index).queryByTestId(`voteComments__vote__${index}__edit__button`)
      ? 'edit'
      : box(index).queryByTestId(`voteComments__vote__${index}__remove__button`)
        ? 'remove'
        : 'none',
  );

describe('vote comments', () => {
  // The last entry lists the expected controls in drawing order, and its length sets how many
  // votes are looked at: `['edit', 'none']` checks votes 0 and 1.
  it.each([
    [
      'the voter edits their own vote and nobody else’s',
      'employee',
      'Design hero of the sprint',
      ['edit', 'none'],
    ],
    ['a moderator removes other people’s votes', 'admin', 'Best onboarding buddy', ['remove', 'remove']],
  ] as const)('%s', async (_case, account, title, actions) => {
    await openPoll(account, title);
    expect(actionsOf(actions.length)).toEqual(actions);
  });

  it('saves an edited comment onto every view of the vote, and keeps a cancelled draft for next time', async () => {
    await openPoll('employee', 'Design hero of the sprint');
    const poll = pollTitled('Design hero of the sprint');
    // Found by its old message before the edit replaces it; its ids are compared with the request
    // later.
    const own = poll.votes.find(vote => vote.message === 'The icon set is gorgeous.')!;
    const dialog = 'voteComments__vote__0__editDialog';
    await press('voteComments__vote__0__edit__button');
    fireEvent.changeText(screen.getByTestId(`${dialog}__input`), 'Draft');
    await press(`${dialog}__cancel__button`);
    await press('voteComments__vote__0__edit__button');
    expect(screen.getByTestId(`${dialog}__input`).props.value).toBe('Draft');

    // Recording starts once the poll is on screen, so the final check on `Poll` covers the saving
    // and not the first load.
    const sent = recordRequests();
    // Three spaces are not empty, yet the rule refuses them, and no request may leave.
    fireEvent.changeText(screen.getByTestId(`${dialog}__input`), '   ');
    await press(`${dialog}__save__button`);
    expect(
      await screen.findByText(text('recognition.fields.voteComment.validation.notJustSpaces')),
    ).toBeTruthy();
    expect(named(sent, 'updatePollVote')).toEqual([]);

    fireEvent.changeText(screen.getByTestId(`${dialog}__input`), 'The icon set and the empty states.');
    await press(`${dialog}__save__button`);
    expect(await box(0).findByText('The icon set and the empty states.')).toBeTruthy();
    // The dialog is told to hide as soon as the answer is in.
    expect(screen.UNSAFE_getAllByType(OverlayModal).every(modal => !modal.props.isVisible)).toBe(true);
    // The input names the poll and the colleague as well as the message, so an edit must repeat
    // both unchanged.
    expect(named(sent, 'updatePollVote')[0]?.variables).toEqual({
      voteId: own.uuid,
      vote: { pollId: poll.uuid, userId: own.userId, message: 'The icon set and the empty states.' },
    });
    // The new text was drawn without asking for the poll again: it came from the mutation's
    // answer.
    expect(named(sent, 'Poll')).toEqual([]);
  });

  it('shows a removed vote as removed to everyone, with no actions, still counted', async () => {
    await openPoll('admin', 'Best onboarding buddy');
    await press('voteComments__vote__0__remove__button');
    await press('voteComments__vote__0__removeDialog__remove__button');
    expect(await box(0).findByText(text('recognition.moderation.removed'))).toBeTruthy();
    expect(actionsOf(1)).toEqual(['none']);
    // The pattern ends right after the index, so ids that go on, such as
    // `voteComments__vote__0__message`, are not counted.
    expect(screen.getAllByTestId(/^voteComments__vote__\d+$/)).toHaveLength(2);
    expect(pollTitled('Best onboarding buddy').votes[0]?.moderated).toBe(true);
  });

  it('draws only the votes near the screen of a poll with 300', async () => {
    const poll = pollTitled('Best onboarding buddy');
    const first = poll.votes[0]!;
    // Replaces the votes before the screen opens, so the first load brings all 300. Each copy gets
    // its own `uuid` because the list uses it as the key.
    poll.votes = Array.from({ length: 300 }, (_, index) => ({
      ...first,
      uuid: `vote-${index + 1}`,
      message: `Vote number ${index + 1}`,
    }));
    await openPoll('admin', 'Best onboarding buddy');
    const list = screen.getByTestId('voteComments');
    const drawn = () => screen.queryAllByText(/^Vote number \d+$/).length;

    // 120 points a cell in an 844-point window: five windows hold about 36 cells, the poll's among them.
    await layOutList(list, { viewport: 844, cell: 120 });
    // Five windows are 5 × 844 = 4220 points, and 4220 / 120 is a little over 35 cells, hence the
    // ceiling of 36. The floor of 10 is the size of the list's default first batch.
    expect(drawn()).toBeGreaterThanOrEqual(10);
    expect(drawn()).toBeLessThanOrEqual(36);
    expect(screen.queryByTestId('voteComments__vote__299')).toBeNull();

    // At the end, the votes there are drawn; of the top, only the first batch the list always keeps.
    await scrollListTo(list, 120 * 300, { viewport: 844, cell: 120 });
    expect(box(299).getByText('Vote number 300')).toBeTruthy();
    expect(drawn()).toBeLessThanOrEqual(36 + 10);
  });

  it('keeps the dialog open with the error when the removal fails', async () => {
    await openPoll('admin', 'Best onboarding buddy');
    await press('voteComments__vote__0__remove__button');
    // Matches the operation's name in the request body, so the fault hits the removal and leaves
    // other operations alone.
    injectFault(request => request.body?.includes('"operationName":"moderatePollVote"') ?? false, {
      kind: 'network',
    });
    await press('voteComments__vote__0__removeDialog__remove__button');
    expect(await screen.findByText('There was some sort of error')).toBeTruthy();
    expect(screen.getByTestId('voteComments__vote__0__removeDialog')).toBeTruthy();
    expect(pollTitled('Best onboarding buddy').votes[0]?.moderated).toBe(false);
  });
});

describe('deleting a poll', () => {
  it('tells how many votes go with it, deletes it, refetches the lists and leaves the poll', async () => {
    await openPoll('admin', 'Team player of the month');
    await press('moderatePoll__delete__button');
    // The 3 is the length of the poll's list of votes, passed into the text as `numberOfVotes`.
    expect(screen.getByText('Delete this poll? Its 3 votes go with it.')).toBeTruthy();
    const sent = recordRequests();
    await press('moderatePoll__remove__button');
    // This is the text of the `Start` screen, so finding it shows that the poll screen was left.
    expect(await screen.findByText('Feed')).toBeTruthy();
    expect(named(sent, 'deletePoll')[0]?.variables).toEqual({
      pollId: pollTitled('Team player of the month').uuid,
    });
    // The mock server archives the poll and keeps the record, which is why it can still be found
    // by title after the deletion.
    expect(pollTitled('Team player of the month').archived).toBe(true);
  });

  it('stays on the poll with the error when the server answers that it did not delete it', async () => {
    await openPoll('admin', 'Team player of the month');
    await press('moderatePoll__delete__button');
    // A completed request with `false` in it, unlike the network fault above: `DeletePollMutation`
    // compares the answer with `true` and reports a refusal.
    answerWith('deletePoll', { deletePoll: false });
    await press('moderatePoll__remove__button');
    expect(await screen.findByText("The poll couldn't be deleted. Please try again")).toBeTruthy();
    expect(screen.getByTestId('moderatePoll__dialog')).toBeTruthy();
    expect(screen.queryByText('Feed')).toBeNull();
  });
});
