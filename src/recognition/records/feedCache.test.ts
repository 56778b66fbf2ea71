/*
 * Checks how a new recognition reaches the cached feeds, from the choice of views, through the
 * copy of a page with the item at its head, to the write into a real client cache. The first
 * groups call the helpers on plain objects; the last signs in and loads a feed first, because only
 * a loaded view can receive an item. It also checks that a recognition loaded with the feed
 * answers the by-id query.
 */
import graphClient from '@/platform/graphql/graphClient';
import { fakeCrashReports } from '@/platform/native/crash-reports/fake';
import { CrashReporter } from '@/platform/telemetry/CrashReporter';
import { recordRequests } from '@/testing/recordRequests';
import { signInAs } from '@/testing/signInAs';
import { feedQuery, type FeedData } from './Feed';
import {
  addItemToFeed,
  getFeedEntityFromRecognition,
  getFeedItemQueryByType,
  getItemType,
  putRecognitionInFeeds,
  updateFeeds,
} from './feedCache';
import { feedRecognitionQuery } from './FeedRecognition';
import type { FeedPage, Recognition } from './feedTypes';

const team = { uuid: 'team-000017', public_name: 'Design' };

/**
 * The default uuid matters: two recognitions built without an override count as the same feed
 * item, which the duplicate case below relies on.
 */
function recognition(overrides: Partial<Recognition> = {}): Recognition {
  return {
    __typename: 'Recognition',
    uuid: 'recognition-new',
    createdAt: '2026-12-27T10:00:00.000Z',
    message: 'Thank you!',
    moderated: false,
    private: false,
    receivers: { results: [] },
    teams: { results: [] },
    createdBy: null,
    reward: null,
    rewardOrder: null,
    reactions: { results: [] },
    comments: { results: [] },
    occasion: null,
    companyValues: { results: [] },
    ...overrides,
  };
}

/**
 * Records the views in the order the walk visits them, without touching a cache.
 */
const viewsOf = (item: Recognition) => {
  const views: string[] = [];
  updateFeeds(item)(view => views.push(view));
  return views;
};

describe('the feeds a new recognition enters', () => {
  // The third row has no teams and still enters the teams' feed, since being private is enough for
  // it.
  it.each([
    ['neither private nor shared with teams', { private: false }, ['']],
    ['shared with teams', { teams: { results: [team] } }, ['', 'teams']],
    ['private', { private: true }, ['', 'teams', 'private']],
    [
      'private and shared with teams',
      { private: true, teams: { results: [team] } },
      ['', 'teams', 'private'],
    ],
  ] as const)('a recognition %s enters %j', (_case, overrides, views) => {
    expect(viewsOf(recognition(overrides as Partial<Recognition>))).toEqual(views);
  });

  it('reports a view whose update fails and goes on with the next', () => {
    CrashReporter.start('e2e');
    const reached: string[] = [];
    updateFeeds(recognition({ private: true }))(view => {
      reached.push(view);
      // The view is noted before the throw, so `reached` includes the failing one and shows that
      // the private feed still had its turn.
      if (view === 'teams') throw new Error('cache broke');
    });
    expect(reached).toEqual(['', 'teams', 'private']);
    expect(fakeCrashReports.reports.map(report => (report.error as Error).message)).toEqual(['cache broke']);
  });
});

describe('a new item at the head of a page', () => {
  // The count of 2 exceeds the single result held, as on a feed with more pages. A count taken
  // from the list's length would give 2 after the insertion, not the expected 3.
  const page: FeedPage = {
    count: 2,
    limit: 10,
    cursor: '2',
    results: [getFeedEntityFromRecognition(recognition({ uuid: 'recognition-new' }))],
  };

  it('goes first on a copy and is counted, leaving limit, cursor and both inputs alone', () => {
    const item = getFeedEntityFromRecognition(recognition({ uuid: 'recognition-newer', message: 'Again' }));
    // A snapshot as text, since a change made in place would also alter any reference kept for
    // comparison.
    const before = JSON.stringify(page);
    const added = addItemToFeed(page, item);
    expect(added.results.map(entry => entry.recognition?.message)).toEqual(['Again', 'Thank you!']);
    expect([added.count, added.limit, added.cursor]).toEqual([3, 10, '2']);
    // The entry is a copy, so later changes to the caller's item cannot reach the page.
    expect(added.results[0]).not.toBe(item);
    expect(JSON.stringify(page)).toBe(before);
  });

  // The second item differs in its message but has the uuid already held: the page keeps its own
  // entry and is not updated with the new text.
  it.each([
    ['without an item', null],
    ['for an item the page already holds', getFeedEntityFromRecognition(recognition({ message: 'Again' }))],
  ])('is no change %s: the very same page comes back', (_case, item) => {
    expect(addItemToFeed(page, item)).toBe(page);
  });
});

describe('item types and their queries', () => {
  // Detection rests on the key being present, not on its value, so a null `receivers` still makes
  // a recognition.
  it.each([
    [{ receivers: null }, 'recognition'],
    [{ receivers: { results: [] } }, 'recognition'],
    [{ votes: null }, 'poll'],
  ])('%j is a %s', (item, type) => {
    expect(getItemType(item)).toBe(type);
  });

  it('has a by-id query for polls and recognitions only', () => {
    expect(getFeedItemQueryByType('poll', 'p')?.variables).toEqual({ id: 'p' });
    expect(getFeedItemQueryByType('recognition', 'r')?.query).toBe(feedRecognitionQuery.query);
    // A reward is a kind of card but not of feed item, so callers must be ready for null.
    expect(getFeedItemQueryByType('reward', 'x')).toBeNull();
  });
});

describe('the cached feeds', () => {
  // Naming the view is enough, because the feed's connection leaves limit and cursor out of the
  // list's key. The result is null for a view that was never loaded.
  const readView = (view: string) =>
    graphClient.cache.readQuery<FeedData>({ query: feedQuery.query, variables: { view } });

  it('puts a created recognition first in the loaded views and creates no list for views never loaded', async () => {
    await signInAs('employee');
    // Loads the whole-company view only; the teams' and private views stay unloaded for the checks
    // at the end.
    await graphClient.query({ query: feedQuery.query, variables: feedQuery.variables });
    const loaded = readView('')!.recognitionFeed;

    // Private and shared with a team, so the walk visits all three views and only the missing
    // lists can hold back the write.
    putRecognitionInFeeds(graphClient.cache, recognition({ private: true, teams: { results: [team] } }));

    const after = readView('')!.recognitionFeed;
    expect(after.results[0]?.uuid).toBe('recognition-new');
    expect(after.results.slice(1).map(item => item.uuid)).toEqual(loaded.results.map(item => item.uuid));
    // The count rises by one while the cursor stays, so the next page is still asked for from the
    // same place.
    expect([after.count, after.cursor]).toEqual([loaded.count + 1, loaded.cursor]);
    expect(readView('teams')).toBeNull();
    expect(readView('private')).toBeNull();
  });

  it('answers a recognition already held from a feed page without a request', async () => {
    await signInAs('employee');
    await graphClient.query({ query: feedQuery.query, variables: feedQuery.variables });
    // Recording begins after the feed has loaded, so that load is not among the requests expected
    // to be absent.
    const sent = recordRequests();
    // The feed and this query spread the same recognition fragment, so the loaded page holds every
    // field asked for. A field added to this query alone would be missing from the cache and send
    // a request.
    const { data } = await graphClient.query({
      query: feedRecognitionQuery.query,
      variables: { id: 'recognition-000001' },
    });
    expect((data as { recognition: Recognition }).recognition.message).toMatch(/delivery tracker/);
    expect(sent).toEqual([]);
  });
});
