import type { ApolloCache } from '@apollo/client';
import cloneDeep from 'lodash/cloneDeep';
import { CrashReporter } from '@/platform/telemetry/CrashReporter';
import { feedQuery, type FeedData } from './Feed';
import { feedPollQuery } from './FeedPoll';
import { feedRecognitionQuery } from './FeedRecognition';
import {
  type FeedPage,
  FeedVisibility,
  type FeedView,
  type Poll,
  type Recognition,
  type RecognitionFeed,
} from './feedTypes';

/** A recognition has `receivers` (even a null one); anything else is a poll. */
export function getItemType(item: object): 'recognition' | 'poll' {
  return 'receivers' in item ? 'recognition' : 'poll';
}

/** The by-id query of a feed item's type, with its variables; none for any other type. */
export function getFeedItemQueryByType(type: string, id: string) {
  if (type === 'poll') return { query: feedPollQuery.query, variables: { id } };
  if (type === 'recognition') return { query: feedRecognitionQuery.query, variables: { id } };
  return null;
}

export function getFeedEntityFromRecognition(recognition: Recognition): RecognitionFeed {
  return {
    __typename: 'RecognitionFeed',
    uuid: recognition.uuid,
    type: 'recognition',
    recognition,
    poll: null,
  };
}

export function getFeedItemFromPoll(poll: Poll): RecognitionFeed {
  return { __typename: 'RecognitionFeed', uuid: poll.uuid, type: 'poll', recognition: null, poll };
}

/**
 * A copy of the page with a copy of the item first, counted in `count` so that paging by cursor still
 * reaches the last item; the page itself when there is no item or the page holds its uuid already (the
 * feed is keyed by uuid).
 */
export function addItemToFeed(feed: FeedPage, item: RecognitionFeed | null | undefined): FeedPage {
  if (!item || feed.results.some(entry => entry.uuid === item.uuid)) return feed;
  const page = cloneDeep(feed);
  return { ...page, count: page.count + 1, results: [cloneDeep(item), ...page.results] };
}

/**
 * The feed views a new recognition belongs to: the whole feed always; the teams' feed when it is private
 * or shared with teams; the private feed when it is private. The walk calls `each` once per view, in
 * that order; a view whose update throws is reported and the walk goes on.
 */
export function updateFeeds(recognition: Pick<Recognition, 'private' | 'teams'>) {
  const isPrivate = Boolean(recognition.private);
  const views: [FeedView, boolean][] = [
    [FeedVisibility.EVERYTHING, true],
    [FeedVisibility.MY_FEED, isPrivate || (recognition.teams?.results.length ?? 0) > 0],
    [FeedVisibility.JUST_ME, isPrivate],
  ];
  return (each: (view: FeedView) => void) => {
    for (const [view, receives] of views) {
      if (!receives) continue;
      try {
        each(view);
      } catch (error) {
        CrashReporter.captureException(error, { extra: { view } });
      }
    }
  };
}

/**
 * Puts a created recognition at the head of every cached feed of its views; a view that was never
 * loaded is left alone.
 */
export function putRecognitionInFeeds(cache: ApolloCache<unknown>, recognition: Recognition): void {
  const entity = getFeedEntityFromRecognition(recognition);
  updateFeeds(recognition)(view => {
    const variables = { view };
    const held = cache.readQuery<FeedData>({ query: feedQuery.query, variables });
    if (!held) return;
    cache.writeQuery<FeedData>({
      query: feedQuery.query,
      variables,
      data: { recognitionFeed: addItemToFeed(held.recognitionFeed, entity) },
    });
  });
}

/** The cached record of a recognition or poll, read through its by-id query. */
export function readCachedItem(
  cache: ApolloCache<unknown>,
  item: { uuid: string } & object,
): Recognition | Poll | null {
  const type = getItemType(item);
  const options = getFeedItemQueryByType(type, item.uuid);
  if (!options) return null;
  const held = cache.readQuery<Record<string, Recognition | Poll | null>>(options);
  return held?.[type] ?? null;
}
