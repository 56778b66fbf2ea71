/*
 * Opens the item screen on single recognitions and checks who may edit or remove a message, and
 * how comments are sent, refused, rewritten, moderated and drawn. The tests find elements by test
 * id, press them, and read the outcome on the screen, in the recorded requests and in the mock
 * backend's records. Seeded records are changed before the screen opens, so the first load already
 * carries the change. A test that compares the exact list of requests starts recording after the
 * load, so that the list holds only what its own presses send.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { fakeAnalytics } from '@/platform/native/analytics/fake';
import { layOutList, scrollListTo } from '@/testing/layOutList';
import { recordRequests } from '@/testing/recordRequests';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { DemoAccount } from '@/testing/signInAs';
import { turnAnalyticsOn } from '@/testing/turnAnalyticsOn';
import { OverlayModal } from '@/ui-kit/dialogs/OverlayModal';
import { recognitionState } from '@mock-backend/domains/recognition/state';
import { injectFault } from '@mock-backend/index';
import { ViewFeedItem } from './ViewFeedItem';

/**
 * The route carries only the uuid and the type, so every other detail on the screen has to come
 * from a query.
 */
const openItem = (uuid: string, account: DemoAccount = 'employee') =>
  renderWithProviders(<ViewFeedItem />, {
    signedInAs: account,
    route: { name: 'ViewFeedItem', params: { item: { uuid, type: 'recognition' } } },
  });

/**
 * The backend's record itself: tests write `moderated` or `comments` on it to prepare a case, and
 * read it afterwards to see what was stored. An unknown uuid gives undefined and fails at the
 * first property access.
 */
const held = (uuid: string) =>
  recognitionState().recognitions.find(recognition => recognition.uuid === uuid)!;
/**
 * Comparing this whole list with toEqual also shows that no other operation was sent.
 */
const sentNames = (sent: ReturnType<typeof recordRequests>) => sent.map(request => request.operationName);
/** The names of the dialogs that are open (a closing one may stay drawn while it fades out). */
const dialogsShown = () =>
  screen
    .UNSAFE_getAllByType(OverlayModal)
    .filter(modal => modal.props.isVisible)
    .map(modal => String(modal.props.accessibilityLabel));

describe('a recognition on its own screen', () => {
  it('loads a recognition known only by its uuid, as a link gives it', async () => {
    // Recording starts before the screen opens here, because the load itself is what gets counted.
    const sent = recordRequests();
    await openItem('recognition-000005');
    expect(
      await screen.findByText('Noah found and fixed the route planner bug that had puzzled us for weeks.'),
    ).toBeOnTheScreen();
    expect(screen.getByText(/was recognised by George Lindley/)).toBeOnTheScreen();
    // Filtered by name, so other queries sent during the load don't matter; the recognition itself
    // must be fetched once.
    expect(sentNames(sent).filter(name => name === 'Recognition')).toHaveLength(1);
  });

  // The last column is the one action expected, or null for neither. In the third row the
  // moderator is also the author and gets edit, not remove: authorship wins over the moderator's
  // right.
  it.each<[string, DemoAccount, string, 'edit' | 'remove' | null]>([
    ['its author', 'employee', 'recognition-000003', 'edit'],
    ['a moderator', 'admin', 'recognition-000005', 'remove'],
    ['a moderator on their own', 'admin', 'recognition-000001', 'edit'],
    ['a colleague without the right', 'employee', 'recognition-000005', null],
  ])('offers %s (%s) on %s the action %s', async (_case, account, uuid, action) => {
    await openItem(uuid, account);
    await screen.findByTestId('viewFeedItem__recognition');
    const has = (which: string) =>
      screen.queryByTestId(`recognitionModerationControls__${which}__button`) !== null;
    // 'edit' expects [true, false], 'remove' expects [false, true] and null expects [false,
    // false], so a surplus button fails the test just as a missing one does.
    expect([has('edit'), has('remove')]).toEqual([action === 'edit', action === 'remove']);
  });

  // These two pairs of account and recognition do get an action in the table above, so here the
  // moderated flag alone takes it away.
  it.each<[string, DemoAccount, string]>([
    ['its author', 'employee', 'recognition-000003'],
    ['a moderator', 'admin', 'recognition-000005'],
  ])('offers %s nothing on a moderated recognition', async (_case, account, uuid) => {
    held(uuid).moderated = true;
    await openItem(uuid, account);
    // The notice is awaited first because the absence check after it would also pass on a screen
    // that has not loaded yet.
    await screen.findByText('This message was removed by a moderator.');
    expect(screen.queryByTestId(/^recognitionModerationControls__/)).toBeNull();
  });

  it('lets its author rewrite the message, keeping a cancelled text and refusing one too long', async () => {
    await openItem('recognition-000003');
    fireEvent.press(await screen.findByTestId('recognitionModerationControls__edit__button'));
    const input = await screen.findByTestId('editRecognitionDescriptionDialog__input');
    fireEvent.changeText(input, 'Thank you for covering my shift!');
    fireEvent.press(screen.getByTestId('editRecognitionDescriptionDialog__cancel__button'));
    // Opening the dialog again must show the draft typed before the cancel, not the message that
    // is still stored.
    fireEvent.press(screen.getByTestId('recognitionModerationControls__edit__button'));
    expect(await screen.findByDisplayValue('Thank you for covering my shift!')).toBeOnTheScreen();

    const sent = recordRequests();
    // 281 characters is one over the limit of 280, so this is the shortest text that must be
    // refused.
    fireEvent.changeText(screen.getByTestId('editRecognitionDescriptionDialog__input'), 'x'.repeat(281));
    fireEvent.press(screen.getByTestId('editRecognitionDescriptionDialog__save__button'));
    // The refusal shows once validation has settled; until then the button ignores a second press.
    expect(await screen.findByText('Keep it to 280 characters or fewer')).toBeOnTheScreen();
    expect(sent).toEqual([]);

    // The stored record must keep the spaces at both ends, so trimming the text on its way to the
    // backend would fail the last check.
    fireEvent.changeText(screen.getByTestId('editRecognitionDescriptionDialog__input'), '  Thanks, Emily!  ');
    fireEvent.press(screen.getByTestId('editRecognitionDescriptionDialog__save__button'));
    expect(await screen.findByText('  Thanks, Emily!  ')).toBeOnTheScreen();
    // The dialog is told to close at once; its fade-out runs on the clock, so its visibility is what counts.
    expect(dialogsShown()).toEqual([]);
    // No second Recognition query is in the list: the new text on the screen comes from the
    // mutation's answer, which carries the uuid and the message.
    expect(sentNames(sent)).toEqual(['updateRecognition']);
    expect(held('recognition-000003').message).toBe('  Thanks, Emily!  ');
  });

  it('lets a moderator remove another user’s message with one request for two presses', async () => {
    await openItem('recognition-000005', 'admin');
    fireEvent.press(await screen.findByTestId('recognitionModerationControls__remove__button'));
    const remove = await screen.findByTestId('removeRecognitionDialog__remove__button');
    const sent = recordRequests();
    // Nothing is awaited between the two presses, so the second one arrives before the first
    // request can be answered and must not send another.
    fireEvent.press(remove);
    fireEvent.press(remove);
    expect(await screen.findByText('This message was removed by a moderator.')).toBeOnTheScreen();
    expect(sentNames(sent)).toEqual(['moderateRecognition']);
    expect(screen.queryByTestId('recognitionModerationControls__remove__button')).toBeNull();
    expect(held('recognition-000005').moderated).toBe(true);
  });
});

describe('comments on a recognition', () => {
  // The tests of a sent and of a failed comment read the recorded events.
  beforeEach(() => turnAnalyticsOn());
  // The item screen's test id for a recognition plus `__comments`; the ids of the field, the list
  // and the single comments all start with it.
  const comments = 'viewFeedItem__recognition__comments';

  it('tells an item without comments, and puts a sent comment first, as typed, emptying the field', async () => {
    // With no seeded comments the empty notice shows, and the stored list can later be compared as
    // a whole with the one new comment.
    held('recognition-000005').comments = [];
    await openItem('recognition-000005');
    expect(await screen.findByText('No comments yet. Be the first!')).toBeOnTheScreen();
    const field = screen.getByTestId(`${comments}__newComment__leaveComment`);
    fireEvent.changeText(field, ' Well done, Noah ');
    fireEvent.press(screen.getByTestId(`${comments}__newComment__send__button`));
    expect(await screen.findByText(' Well done, Noah ')).toBeOnTheScreen();
    expect(screen.getByTestId(`${comments}__newComment__leaveComment`).props.value).toBe('');
    expect(held('recognition-000005').comments.map(comment => comment.message)).toEqual([
      ' Well done, Noah ',
    ]);
    expect(fakeAnalytics.events().map(event => event.eventName)).toContain('comment');
  });

  it('posts once on a double tap of SEND, and the second tap says nothing of the emptied field', async () => {
    held('recognition-000005').comments = [];
    await openItem('recognition-000005');
    fireEvent.changeText(await screen.findByTestId(`${comments}__newComment__leaveComment`), 'Bravo');
    fireEvent.press(screen.getByTestId(`${comments}__newComment__send__button`));
    expect(await screen.findByText('Bravo')).toBeOnTheScreen();
    // The second tap of the double tap, a moment after the first, once the comment is in.
    fireEvent.press(screen.getByTestId(`${comments}__newComment__send__button`));
    // A tap that should do nothing leaves no element to wait for, so 50 ms of real time gives a
    // late notice or a second comment the chance to appear before the checks.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(screen.queryByText('Write a comment first')).not.toBeOnTheScreen();
    expect(held('recognition-000005').comments).toHaveLength(1);
  });

  it('refuses a comment of spaces only and keeps the text after a failed send', async () => {
    await openItem('recognition-000005');
    const field = await screen.findByTestId(`${comments}__newComment__leaveComment`);
    const sent = recordRequests();
    // Three spaces count as an empty comment, although a comment with words in it keeps its outer
    // spaces, as the first test of this group shows.
    fireEvent.changeText(field, '   ');
    fireEvent.press(screen.getByTestId(`${comments}__newComment__send__button`));
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(sentNames(sent)).toEqual([]);

    // The fault picks requests by their body, so only the comment mutation fails; a request
    // without a body is read as empty text and doesn't match.
    injectFault(request => (request.body ?? '').includes('createComment'), { kind: 'network' });
    fireEvent.changeText(field, 'Great work');
    fireEvent.press(screen.getByTestId(`${comments}__newComment__send__button`));
    // The error event marks the point where the failure has been handled. Reading the field
    // earlier would not show what a failed send does to the text. A network failure has no HTTP
    // status, which the event reports as the string 'null'.
    await waitFor(() =>
      expect(
        fakeAnalytics.events().find(event => event.eventName === 'comment_error')?.properties,
      ).toMatchObject({
        statusCode: 'null',
      }),
    );
    expect(screen.getByTestId(`${comments}__newComment__leaveComment`).props.value).toBe('Great work');
  });

  it.each<[string, DemoAccount, 'edit' | 'remove' | null]>([
    ['its author', 'employee', 'edit'],
    ['a moderator', 'admin', 'remove'],
  ])('offers %s (%s) the action %s on a comment', async (_case, account, action) => {
    await openItem('recognition-000006', account);
    // The search stays inside this comment's box, so buttons elsewhere on the screen don't count.
    const box = await screen.findByTestId(`${comments}__comment__recognition-comment-0001`);
    const has = (which: string) =>
      within(box).queryByTestId(`${comments}__comment__recognition-comment-0001__${which}__button`) !== null;
    expect([has('edit'), has('remove')]).toEqual([action === 'edit', action === 'remove']);
  });

  it('lets a moderator remove a comment with one request for two presses; it stays, removed, with no action', async () => {
    await openItem('recognition-000006', 'admin');
    const id = `${comments}__comment__recognition-comment-0001`;
    fireEvent.press(await screen.findByTestId(`${id}__remove__button`));
    const remove = await screen.findByTestId(`${id}__removeDialog__remove__button`);
    const sent = recordRequests();
    fireEvent.press(remove);
    fireEvent.press(remove);
    // A removed comment keeps its row: the notice takes the place of its text, and the box can
    // still be found by the same id.
    const box = screen.getByTestId(id);
    await within(box).findByText('This message was removed by a moderator.');
    expect(sentNames(sent)).toEqual(['moderateComment']);
    expect(within(box).queryByTestId(`${id}__remove__button`)).toBeNull();
  });

  it('draws only the comments near the screen of an item with 300', async () => {
    const recognition = held('recognition-000006');
    // One seeded comment is copied 300 times. Each copy gets its own uuid and a message with the
    // same number, so a text on the screen tells which row is drawn.
    const first = recognition.comments[0]!;
    recognition.comments = Array.from({ length: 300 }, (_, index) => ({
      ...first,
      uuid: `comment-${index + 1}`,
      message: `Comment number ${index + 1}`,
    }));
    await openItem('recognition-000006');
    await screen.findByText('Comment number 1');
    const list = screen.getByTestId(`${comments}__list`);
    const drawn = () => screen.queryAllByText(/^Comment number \d+$/).length;

    // 120 points a cell in an 844-point window: five windows hold about 36 cells, the item's among them.
    await layOutList(list, { viewport: 844, cell: 120 });
    // 844 / 120 is about 7 cells a window, so five windows hold about 35, just under the limit of
    // 36. The lower limit of 10 fails a list that draws next to nothing.
    expect(drawn()).toBeGreaterThanOrEqual(10);
    expect(drawn()).toBeLessThanOrEqual(36);
    expect(screen.getByTestId(`${comments}__newComment__leaveComment`)).toBeOnTheScreen();
    expect(screen.queryByText('Comment number 300')).toBeNull();

    // At the end, the comments there are drawn; of the top, only the first batch the list always keeps.
    await scrollListTo(list, 120 * 300, { viewport: 844, cell: 120 });
    // The offset of 120 * 300 = 36000 points is the height of all the comment cells, so the list
    // stands at its end.
    expect(screen.getByTestId(`${comments}__comment__comment-300`)).toBeOnTheScreen();
    // 36 cells around the end and the first batch of 10 make at most 46 of the 300.
    expect(drawn()).toBeLessThanOrEqual(36 + 10);
  });

  it('lets the author rewrite a comment', async () => {
    await openItem('recognition-000006');
    const id = `${comments}__comment__recognition-comment-0001`;
    fireEvent.press(await screen.findByTestId(`${id}__edit__button`));
    fireEvent.changeText(await screen.findByTestId(`${id}__editDialog__input`), 'Thank you, Oliver!');
    fireEvent.press(screen.getByTestId(`${id}__editDialog__save__button`));
    // Looking inside the comment's own box shows that the new text landed on this comment.
    expect(await within(screen.getByTestId(id)).findByText('Thank you, Oliver!')).toBeOnTheScreen();
  });
});
