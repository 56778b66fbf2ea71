import type { DocumentNode } from 'graphql';
import uniqBy from 'lodash/uniqBy';

/** A paged list as the services answer it. */
export interface PagedList<T = Record<string, unknown>> {
  results: T[];
  count: number;
  cursor: string;
  limit: number;
  offset: number;
  total: number;
  hasMore: boolean;
}

export type PageData = Record<string, PagedList | unknown>;

/**
 * What the fetch-more functions need of a query result: its data and its fetchMore, and the options the
 * query is watched with.
 */
export interface PagedQueryResult<TData extends PageData = PageData> {
  data: TData | undefined;
  fetchMore(options: {
    query?: DocumentNode;
    variables?: Record<string, unknown>;
    notifyOnNetworkStatusChange?: boolean;
    updateQuery?: (previous: TData, options: { fetchMoreResult: TData }) => TData;
  }): Promise<unknown>;
  observable?: { options: { notifyOnNetworkStatusChange?: boolean } };
}

export interface PagedOperation {
  query: DocumentNode;
  variables?: Record<string, unknown>;
}

/** An empty paged list. */
export function emptyList<T = Record<string, unknown>>(): PagedList<T> {
  return { results: [], count: 0, cursor: '', limit: 0, offset: 0, total: 0, hasMore: false };
}

function listOf(data: PageData | undefined, key: string): PagedList {
  return (data?.[key] as PagedList | undefined) ?? emptyList();
}

function keyOf(result: PagedQueryResult, key?: string): string {
  return key ?? Object.keys(result.data ?? {})[0] ?? '';
}

type Merge = (loaded: PagedList, page: PagedList) => PagedList;

function fetchPage(
  operation: PagedOperation,
  result: PagedQueryResult,
  key: string,
  variables: Record<string, unknown>,
  merge: Merge,
): Promise<unknown> {
  return result.fetchMore({
    query: operation.query,
    variables,
    // Given a query of its own, the client's fetch-more takes none of the watched query's options: a list
    // that shows its next page loading (at its foot) is told of it only when asked again here.
    notifyOnNetworkStatusChange: result.observable?.options.notifyOnNetworkStatusChange,
    updateQuery: (previous, { fetchMoreResult }) => ({
      ...fetchMoreResult,
      [key]: merge(listOf(previous, key), listOf(fetchMoreResult, key)),
    }),
  });
}

const isComplete = (list: PagedList) => list.count === list.results.length;

/** Offset and cursor paging; items unique by `uuid`. Asks nothing once every item is loaded. */
export function pagination(
  operation: PagedOperation,
  result: PagedQueryResult,
  key?: string,
): Promise<unknown> {
  const listKey = keyOf(result, key);
  const list = listOf(result.data, listKey);
  if (isComplete(list)) return Promise.resolve(result.data);
  const variables = { ...operation.variables, offset: list.results.length, cursor: list.cursor };
  return fetchPage(operation, result, listKey, variables, (loaded, page) => {
    const results = uniqBy([...loaded.results, ...page.results], 'uuid');
    return { ...page, results, offset: results.length, cursor: page.cursor };
  });
}

/** Offset paging that always asks for more; items unique by `id`. */
export function hasMorePagination(
  operation: PagedOperation,
  result: PagedQueryResult,
  key?: string,
): Promise<unknown> {
  const listKey = keyOf(result, key);
  const list = listOf(result.data, listKey);
  const variables = { ...operation.variables, offset: list.results.length };
  return fetchPage(operation, result, listKey, variables, (loaded, page) => {
    const results = uniqBy([...loaded.results, ...page.results], 'id');
    return { ...page, results, offset: results.length };
  });
}

/** Paging with the caller's own variables (which carry the next cursor); items unique by `uuid`. */
export function cursorPagination(
  operation: PagedOperation,
  result: PagedQueryResult,
  key?: string,
): Promise<unknown> {
  const listKey = keyOf(result, key);
  const list = listOf(result.data, listKey);
  if (isComplete(list)) return Promise.resolve(result.data);
  return fetchPage(operation, result, listKey, { ...operation.variables }, (loaded, page) => ({
    ...page,
    results: uniqBy([...loaded.results, ...page.results], 'uuid'),
  }));
}
