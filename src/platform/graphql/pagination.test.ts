/*
 * Runs the three paging helpers against a real Apollo client whose link serves prepared pages.
 * Each test watches a query, waits for its first page, hands that result to a helper and then
 * checks two things: the variables of the second request and the list the watched query now holds.
 * The cache comes from createCache, so items are keyed as in the app.
 */
import {
  ApolloClient,
  ApolloLink,
  gql,
  NetworkStatus,
  type ObservableQuery,
  Observable,
  type OperationVariables,
} from '@apollo/client';
import { createCache } from './createCache';
import {
  cursorPagination,
  emptyList,
  hasMorePagination,
  type PagedList,
  pagination,
  type PagedQueryResult,
} from './pagination';

const DEALS = gql`
  query Deals($offset: Int, $cursor: String, $limit: Int) {
    deals(offset: $offset, cursor: $cursor, limit: $limit) {
      results {
        __typename
        uuid
        id
      }
      count
      cursor
      limit
      offset
      total
      hasMore
    }
  }
`;

type Item = { __typename: 'Deal'; uuid: string; id: string };
const item = (n: number): Item => ({ __typename: 'Deal', uuid: `u${n}`, id: `i${n}` });
/**
 * The total of 4 is larger than the items the tests load by default, so a further page seems to
 * exist. Tests about a fully loaded list pass a count of 2 instead.
 */
const page = (items: Item[], extra: Partial<PagedList> = {}) => ({
  ...emptyList(),
  __typename: 'DealList',
  results: items,
  count: 4,
  ...extra,
});

/** A client whose server answers each request with the next page, recording the variables it was sent. */
function clientWithPages(pages: ReturnType<typeof page>[]) {
  const sent: Record<string, unknown>[] = [];
  const link = new ApolloLink(operation => {
    sent.push(operation.variables);
    // The request has already been recorded, so the number sent minus one is the page index: the
    // first request gets pages[0], the second pages[1]. Requests beyond the prepared pages get an
    // empty one.
    return Observable.of({ data: { deals: pages[sent.length - 1] ?? page([]) } });
  });
  return { client: new ApolloClient({ cache: createCache(), link }), sent };
}

type AnyQuery = ObservableQuery<unknown, OperationVariables>;

async function firstResult(query: AnyQuery): Promise<PagedQueryResult> {
  // Results that are still loading are skipped. The subscription is left open, so the query stays
  // active while a helper fetches more.
  await new Promise(resolve => query.subscribe(({ loading }) => !loading && resolve(undefined)));
  return {
    data: query.getCurrentResult().data as PagedQueryResult['data'],
    fetchMore: options => query.fetchMore(options as never),
    observable: query,
  };
}

/**
 * Reads the list from the watched query, so it shows the merged pages and not the last answer
 * alone.
 */
const loaded = (query: AnyQuery) => (query.getCurrentResult().data as { deals: PagedList<Item> }).deals;

describe('pagination', () => {
  it('asks for the next page with offset and cursor and keeps the first copy of a repeated item', async () => {
    const { client, sent } = clientWithPages([
      page([item(1), item(2)], { cursor: 'c1' }),
      page([item(2), item(3)], { cursor: 'c2' }),
    ]);
    const query = client.watchQuery<unknown, OperationVariables>({ query: DEALS, variables: { limit: 2 } });
    const result = await firstResult(query);
    await pagination({ query: DEALS, variables: { limit: 2 } }, result);
    // sent[0] is the watched query's own request and sent[1] the helper's. The offset 2 is the
    // number of items loaded so far, and the cursor is the one the first page returned.
    expect(sent[1]).toEqual({ limit: 2, offset: 2, cursor: 'c1' });
    // Four items arrived but u2 came twice, so the offset counts the three that were kept.
    expect(loaded(query)).toMatchObject({ offset: 3, cursor: 'c2' });
    expect(loaded(query).results.map(entry => entry.uuid)).toEqual(['u1', 'u2', 'u3']);
  });

  it('resolves at once without a request when every item is loaded', async () => {
    const { client, sent } = clientWithPages([page([item(1), item(2)], { count: 2 })]);
    const query = client.watchQuery<unknown, OperationVariables>({ query: DEALS });
    const result = await firstResult(query);
    // toBe demands the very same data object, not an equal copy.
    await expect(pagination({ query: DEALS }, result)).resolves.toBe(result.data);
    expect(sent).toHaveLength(1);
  });
});

describe('cursorPagination', () => {
  it("sends the caller's variables unchanged and appends the new items", async () => {
    const { client, sent } = clientWithPages([
      page([item(1)], { cursor: 'c1' }),
      page([item(2)], { cursor: 'c2' }),
    ]);
    const query = client.watchQuery<unknown, OperationVariables>({ query: DEALS });
    const result = await firstResult(query);
    await cursorPagination({ query: DEALS, variables: { cursor: 'c1' } }, result, 'deals');
    // Unlike pagination above, no offset is added, although one item is already loaded.
    expect(sent[1]).toEqual({ cursor: 'c1' });
    expect(loaded(query).results.map(entry => entry.uuid)).toEqual(['u1', 'u2']);
    expect(loaded(query).cursor).toBe('c2');
  });
});

describe('hasMorePagination', () => {
  it('asks again even when everything is loaded, and an empty page keeps the loaded items', async () => {
    // The same state in which pagination sends nothing: two items loaded and a count of 2. Here a
    // second request is expected, and its empty page must not wipe the list.
    const { client, sent } = clientWithPages([
      page([item(1), item(2)], { count: 2 }),
      page([], { count: 2 }),
    ]);
    const query = client.watchQuery<unknown, OperationVariables>({ query: DEALS });
    const result = await firstResult(query);
    await hasMorePagination({ query: DEALS }, result);
    expect(sent[1]).toEqual({ offset: 2 });
    expect(loaded(query).results.map(entry => entry.id)).toEqual(['i1', 'i2']);
  });
});

describe('a next page', () => {
  it.each([
    ['shows as loading more to a query watched with network-status notifications', true, [true]],
    ['stays quiet for a query watched without them', false, []],
  ])('%s', async (_case, notifyOnNetworkStatusChange, loadingMore) => {
    const { client } = clientWithPages([page([item(1)], { cursor: 'c1' }), page([item(2)])]);
    const query = client.watchQuery<unknown, OperationVariables>({
      query: DEALS,
      notifyOnNetworkStatusChange,
    });
    const result = await firstResult(query);
    const seen: boolean[] = [];
    query.subscribe(({ loading, networkStatus }) => {
      // Filtering on the fetchMore status keeps the first load and the final result out of the
      // record, so the quiet case expects an empty list.
      if (networkStatus === NetworkStatus.fetchMore) seen.push(loading);
    });
    await pagination({ query: DEALS }, result);
    expect(seen).toEqual(loadingMore);
    // The notification setting affects only what subscribers are told; the second page is merged
    // in both cases.
    expect(loaded(query).results.map(entry => entry.uuid)).toEqual(['u1', 'u2']);
  });
});
