/*
 * Tests the poll helpers for ranking, wording, relative time and the user's own vote, along with
 * isAuthor from the moderation folder. Most cases call the functions directly with votes built by
 * the small factories below; only the leaderboard's pictures are rendered. The wording cases run
 * against the app's own en-GB texts, so changing one of those texts can fail them.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { createIntl } from 'react-intl';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { signInAs } from '@/testing/signInAs';
import { textsOf } from '@/testing/texts';
import { isAuthor } from '../moderation/isAuthor';
import type { PollVote } from '../records/feedTypes';
import { formatPollEndsAt } from './formatPollEndsAt';
import { formatRelativeTime } from './formatRelativeTime';
import { formatTeamName } from './formatTeamName';
import { getCurrentUserVote } from './getCurrentUserVote';
import { groupVotesByUser } from './groupVotesByUser';
import { VotesLeaderboard } from './VotesLeaderboard';

const intl = createIntl({ locale: 'en-GB', messages: textsOf('en-GB') });
const DAY = 24 * 60 * 60 * 1000;

const colleague = (n: number) => ({ uuid: `user-${n}`, firstName: `Person${n}`, lastName: 'Doe' });
/**
 * Shared by the tests and never reset, so each vote made by the factory has its own uuid.
 */
let voteCount = 0;
/**
 * The first number is who votes, the second who receives the vote.
 */
const vote = (voter: number, forUser: number, moderated = false): PollVote => {
  voteCount += 1;
  return { uuid: `vote-${voteCount}`, createdBy: colleague(voter), user: colleague(forUser), moderated };
};

describe('the leaderboard', () => {
  it('ranks by votes, ties in the order of their first votes, counting moderated votes', () => {
    // Persons 20 and 30 get two votes each, and 20 comes first because its first vote is earlier.
    // One of its two is moderated: were such votes skipped, 20 would drop to one vote and rank
    // below 30.
    const votes = [vote(1, 10), vote(2, 20), vote(3, 30), vote(4, 20, true), vote(5, 30), vote(6, 40)];
    const entries = groupVotesByUser(votes);
    expect(entries.map(entry => [entry.uuid, entry.votes.length])).toEqual([
      ['user-20', 2],
      ['user-30', 2],
      ['user-10', 1],
      ['user-40', 1],
    ]);
  });

  it('shows three numbered pictures and a bubble with the others for five colleagues', async () => {
    // Five votes from one voter for five colleagues: three places are drawn and 5 - 3 = 2 are left
    // for the bubble.
    await renderWithProviders(
      <VotesLeaderboard
        votes={[10, 20, 30, 40, 50].map(forUser => vote(1, forUser))}
        profileImageSize={45}
      />,
    );
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(screen.queryByText('4')).toBeNull();
    expect(screen.getByText('+2')).toBeOnTheScreen();
  });
});

describe('poll wording', () => {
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
  ])('names the teams %j as %j', (teams, text) => {
    expect(formatTeamName(teams, intl.formatMessage)).toBe(text);
  });

  // The extra minute keeps the future end above two full days while the test runs; exactly two
  // days would already be slightly less when formatted. A past end has no "Ends" in front, since
  // formatPollEndsAt then returns the relative time alone.
  it.each([
    [2 * DAY + 60_000, 'Ends in 2 days'],
    [-2 * DAY - 60_000, '2 days ago'],
  ])('tells an end %i ms from now as %j', (offset, text) => {
    expect(formatPollEndsAt(new Date(Date.now() + offset).toISOString(), intl)).toBe(text);
  });
});

describe('the user’s own vote and authorship', () => {
  // getCurrentUserVote reads the signed-in user from the session, so someone must be signed in
  // before each case.
  beforeEach(() => signInAs('employee'));

  it('finds the user’s first vote, moderated or not, and nothing in a vote list that is not a list', () => {
    const mine = vote(3, 10, true);
    // Replaces the factory's author, whose uuid would be "user-3", with the uuid the signed-in
    // employee has.
    mine.createdBy = { uuid: 'user-000003' };
    // toBe compares by identity, so returning the later copy, which has the same author, would
    // fail.
    expect(getCurrentUserVote([vote(1, 20), mine, { ...mine, uuid: 'later' }])).toBe(mine);
    expect(getCurrentUserVote([vote(1, 20)])).toBeNull();
    expect(getCurrentUserVote({ results: [mine] })).toBeNull();
  });

  // A missing author or an author without a uuid must count as someone else's item.
  it.each([
    [{ createdBy: { uuid: 'me' } }, true],
    [{ createdBy: { uuid: 'someone' } }, false],
    [{ createdBy: {} }, false],
    [{ createdBy: null }, false],
    [{}, false],
  ])('%j is the user’s own: %s', (item, own) => {
    expect(isAuthor(item, { uuid: 'me' })).toBe(own);
  });
});

describe('a moment relative to now', () => {
  // The first two cases lie less than a minute either side of now, so both read "now" in their own
  // language rather than as seconds.
  it.each([
    ['a moment a few seconds ahead (a server clock running fast)', 8_000, 'en-GB', 'now'],
    ['a moment a few seconds ago', -20_000, 'fr-FR', 'maintenant'],
    ['five minutes ago', -5 * 60_000, 'en-GB', '5 minutes ago'],
    ['in two days', 2 * DAY + 60_000, 'en-GB', 'in 2 days'],
  ])('tells %s', (_case, offset, locale, text) => {
    // No messages are passed because relative times come from the platform's locale data, not from
    // the app's texts.
    expect(formatRelativeTime(createIntl({ locale }), Date.now() + offset)).toBe(text);
  });
});
