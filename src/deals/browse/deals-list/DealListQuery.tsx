import type { QueryResult } from '@apollo/client';
import merge from 'lodash/merge';
import pickBy from 'lodash/pickBy';
import React, { type ReactElement } from 'react';
import type { Deal, DealsPage } from '@/deals/model/deal/dealTypes';
import DealsList, { dealListQueryKey, type DealsListVariables } from '@/deals/model/deal/documents/DealsList';
import graphClient, { Query } from '@/platform/graphql/graphClient';
import { pagination, type PagedQueryResult } from '@/platform/graphql/pagination';
import type { QueryProps } from '@/platform/graphql/Query';
import { createLogger } from '@/platform/logger/logger';

export const query = DealsList;
export const queryKey = dealListQueryKey;

type DealsListData = Record<string, DealsPage>;
type DealsListResult = QueryResult<DealsListData, DealsListVariables>;

/** The query result handed to the child, with the call that asks for the page after the loaded deals. */
export type DealListRenderProps = DealsListResult & {
  nextPage: (variables: DealsListVariables) => Promise<unknown>;
};

export type DealListQueryProps = Omit<QueryProps<DealsListData, DealsListVariables>, 'query' | 'children'> & {
  children: (result: DealListRenderProps) => ReactElement | null;
};

const log = createLogger('DealList');

// The fetch-more helpers take any paged result; this one is typed by its own data.
const paged = (result: DealsListResult) => result as unknown as PagedQueryResult;

/** Runs the deals list query and hands its result, with `nextPage`, to the child. */
export default function DealListQuery({ children, ...props }: DealListQueryProps) {
  return (
    <Query<DealsListData, DealsListVariables> {...props} query={DealsList}>
      {result =>
        children({
          ...result,
          nextPage: variables =>
            pagination({ query: DealsList, variables: { ...variables } }, paged(result), queryKey),
        })
      }
    </Query>
  );
}

/** The page of deals of a query result; fields the result lacks stay absent, the deals default to none. */
export function getDealList(result: Pick<DealsListResult, 'data'> | null | undefined) {
  const page: Partial<DealsPage> & { count?: number } = result?.data?.[queryKey] ?? {};
  const { offset, limit, count, total, hasMore } = page;
  return {
    results: page.results ?? [],
    ...pickBy({ offset, limit, count, total, hasMore }, value => value !== undefined),
  };
}

/** Rewrites the cached list of exactly these variables; a missing list or a failure is logged and changes nothing. */
function patchCachedList(variables: DealsListVariables, change: (results: Deal[]) => Deal[] | null) {
  try {
    const cached = graphClient.readQuery<DealsListData>({ query: DealsList, variables });
    const page = cached?.[queryKey];
    if (!page) throw new Error('No cached deals list for these variables');
    if (!page.results) return;
    const results = change(page.results);
    if (!results) return;
    graphClient.writeQuery<DealsListData>({
      query: DealsList,
      variables,
      data: { [queryKey]: { ...page, results } },
    });
  } catch {
    log.error('Failed to update cache');
  }
}

/**
 * Puts a deal into the cached list: merged, member by member, over the cached deal of the same uuid at
 * its position (the given deal's fields win), or in front when the list does not hold it.
 */
export function updateDealList(variables: DealsListVariables, deal: Deal): void {
  patchCachedList(variables, results => {
    const at = results.findIndex(cached => cached.uuid === deal.uuid);
    if (at < 0) return [deal, ...results];
    return results.map((cached, index) => (index === at ? merge({}, cached, deal) : cached));
  });
}

/** Takes a deal out of the cached list of these variables. */
export function removeFromDealList(variables: DealsListVariables, deal: Pick<Deal, 'uuid'>): void {
  patchCachedList(variables, results => results.filter(cached => cached.uuid !== deal.uuid));
}
