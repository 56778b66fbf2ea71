/*
 * Tests the rules for what counts as new by calling them directly, and the cards by drawing them
 * through `FeedItem`. Two builders make a complete recognition or poll, and a case overrides just
 * the fields it is about. Dates are set relative to the present, so the cases do not go stale. The
 * signed-in user matters to both halves, since it decides whose comment is the user's own and who
 * is called "You".
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { Poll, Recognition } from '../records/feedTypes';
import { FeedItem, type FeedCardItem } from './FeedItem';
import { isNewPoll, isNewRecognition } from './isNewItem';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Evaluated when it is called, which for the tables below is while the tests are being collected,
 * shortly before they run.
 */
const ago = (ms: number) => new Date(Date.now() - ms).toISOString();
/**
 * This has to be the user whom `signedInAs: 'employee'` signs in: the cases count this person's
 * comments as the user's own and expect "You" as the name.
 */
const me = { uuid: 'user-000003', firstName: 'Isla', lastName: 'Fletcher' };
const ann = { uuid: 'user-000001', firstName: 'Amelia', lastName: 'Hughes' };

/**
 * Only the writer varies, because the rule for newness turns on whose comment it is.
 */
const comment = (by: typeof me) => ({
  uuid: 'c1',
  createdAt: ago(1000),
  updatedAt: null,
  createdBy: by,
  message: 'Thanks',
  moderated: false,
  archived: false,
  reactions: null,
});

/**
 * By default a recognition that counts as new: a day old and without comments. The overrides are
 * spread last and replace a field whole, so a case that changes `receivers` must give the complete
 * record.
 */
function recognition(overrides: Partial<Recognition> = {}): Recognition {
  return {
    uuid: 'recognition-x',
    createdAt: ago(DAY),
    message: 'Well done on the launch',
    moderated: false,
    private: false,
    receivers: { results: [ann] },
    teams: { results: [] },
    createdBy: me,
    reward: null,
    rewardOrder: null,
    reactions: null,
    comments: { results: [] },
    occasion: null,
    companyValues: null,
    ...overrides,
  };
}

/**
 * By default a poll that no longer counts as new, as it ended five days ago. That is why the poll
 * cards drawn below are expected to have no "New" banner.
 */
function poll(overrides: Partial<Poll> = {}): Poll {
  return {
    uuid: 'poll-x',
    createdAt: ago(9 * DAY),
    endsAt: ago(5 * DAY),
    title: 'Star of the week',
    desc: 'Who shone brightest?',
    active: false,
    private: false,
    winners: { results: [{ user: ann }] },
    teams: { results: [] },
    createdBy: me,
    trophy: null,
    votes: { results: [] },
    comments: { results: [] },
    companyValues: null,
    ...overrides,
  };
}

const drawCard = (item: FeedCardItem) =>
  renderWithProviders(<FeedItem item={item} index={0} numberOfItems={1} />, {
    signedInAs: 'employee',
    route: 'RecognitionHome',
  });

describe('what is new', () => {
  // The functions under test take only the item, so the user has to be signed in beforehand; an
  // empty tree is rendered just for that.
  beforeEach(() => renderWithProviders(<></>, { signedInAs: 'employee' }));

  // One minute on either side of three days pins the limit without depending on the exact instant:
  // 72 hours less a minute is new, 72 hours and a minute is not. A comment ends the newness only
  // when the user wrote it, so the last row stays new.
  it.each([
    ['given a day ago', recognition(), true],
    ['given just under three days ago', recognition({ createdAt: ago(3 * DAY - 60_000) }), true],
    ['given just over three days ago', recognition({ createdAt: ago(3 * DAY + 60_000) }), false],
    ['commented on by the user', recognition({ comments: { results: [comment(me)] } }), false],
    ['commented on by someone else', recognition({ comments: { results: [comment(ann)] } }), true],
  ])('a recognition %s is new: %s', (_case, item, fresh) => {
    expect(isNewRecognition(item)).toBe(fresh);
  });

  // A poll's age runs from its end, not its creation: these were all created nine days ago, yet
  // the one that ended two days ago is still new. The last row would be new by its date, and the
  // user's own comment is what changes that.
  it.each([
    ['still open', poll({ endsAt: new Date(Date.now() + 2 * DAY).toISOString() }), true],
    ['ended two days ago', poll({ endsAt: ago(2 * DAY) }), true],
    ['ended four days ago', poll({ endsAt: ago(4 * DAY) }), false],
    ['commented on by the user', poll({ endsAt: ago(DAY), comments: { results: [comment(me)] } }), false],
  ])('a poll %s is new: %s', (_case, item, fresh) => {
    expect(isNewPoll(item)).toBe(fresh);
  });
});

describe('the feed card', () => {
  it('tells a new private recognition of the user, and hides a moderated message', async () => {
    await drawCard({
      uuid: 'recognition-x',
      type: 'recognition',
      poll: null,
      recognition: recognition({
        receivers: { results: [me] },
        createdBy: ann,
        private: true,
        moderated: true,
      }),
    });
    // The signed-in user is the only receiver, so the title is "You" and the sentence goes on with
    // "were".
    expect(screen.getByText('You')).toBeOnTheScreen();
    expect(screen.getByText(/were recognised by Amelia Hughes/)).toBeOnTheScreen();
    expect(screen.getByText('New')).toBeOnTheScreen();
    expect(screen.getByText('Private')).toBeOnTheScreen();
    expect(screen.getByText('This message was removed by a moderator.')).toBeOnTheScreen();
    // Finding the moderator's notice is not enough; the message itself must be gone as well.
    expect(screen.queryByText('Well done on the launch')).toBeNull();
  });

  // An empty list of teams reads as everyone, a single team goes by its name, and two are given as
  // a count.
  it.each([
    [[], 'Everyone'],
    [[{ uuid: 't1', public_name: 'Design' }], 'Design'],
    [
      [
        { uuid: 't1', public_name: 'Design' },
        { uuid: 't2', public_name: 'Sales' },
      ],
      '2 teams',
    ],
  ])('names a poll’s teams %j as %j, with its winners and no private marker', async (teams, text) => {
    await drawCard({
      uuid: 'poll-x',
      type: 'poll',
      recognition: null,
      poll: poll({ teams: { results: teams } }),
    });
    expect(screen.getByText('Amelia Hughes')).toBeOnTheScreen();
    // The team summary is set apart from the poll's title it follows.
    expect(screen.getByText(`Amelia Hughes was voted Star of the week · ${text}`)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Private')).toBeNull();
    expect(screen.queryByText('New')).toBeNull();
  });

  // A row holds an item, then the title and subtitle expected of it. The first has a header as
  // well, to show that `custom` wins over the order. The second has a price but no inner product,
  // so the header and the formatted price appear: 12.5 in GBP becomes £12.50. The third has an
  // inner product, so its supplier and name take the place of both.
  it.each<[string, FeedCardItem, string, string]>([
    [
      'a custom reward, whatever its order holds',
      { type: 'reward', uuid: 'r1', custom: 'Extra day off', rewardOrder: { reward: { header: 'Cinema' } } },
      'Custom reward',
      'Extra day off',
    ],
    [
      'a catalogue product',
      {
        type: 'reward',
        uuid: 'r2',
        rewardOrder: { reward: { header: 'Cinema tickets' }, product: { price: 12.5, currency: 'GBP' } },
      },
      'Cinema tickets',
      '£12.50',
    ],
    [
      'a supplier’s product',
      {
        type: 'reward',
        uuid: 'r3',
        rewardOrder: {
          reward: { header: 'Gift cards' },
          product: { price: 20, currency: 'GBP', product: { supplier: 'Bookshop', name: '£20 gift card' } },
        },
      },
      'Bookshop',
      '£20 gift card',
    ],
  ])('shows %s', async (_case, item, title, subtitle) => {
    await drawCard(item);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
  });

  it('leaves the body empty for an item without the record of its kind', async () => {
    // The type chooses the body, so the poll on this item is never looked at, and the recognition
    // body finds null and draws nothing. The card around it is still there, under a test id that
    // ends in the item's uuid.
    await drawCard({ uuid: 'recognition-x', type: 'recognition', recognition: null, poll: poll() });
    expect(screen.queryByText('Star of the week')).toBeNull();
    expect(screen.getByTestId('feedItem__recognition-x')).toBeOnTheScreen();
  });
});
