import { gql, type QueryResult } from '@apollo/client';
import type { ReactElement } from 'react';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';
import graphClient from '@/platform/graphql/graphClient';
import { pagination, type PagedQueryResult } from '@/platform/graphql/pagination';
import { Query, type QueryProps } from '@/platform/graphql/Query';
import fullDealRedemption from './fragments/fullDealRedemption';
import sagaSnapshotDeal from './fragments/sagaSnapshotDeal';
import type { DealRedemption, RedemptionListVariables, RedemptionPage } from './redemptionListTypes';

/** A page of the user's redemptions, marked used or not; `cursor` asks for the next page. */
export const query = gql`
  query DealRedemptionList($userId: ID, $cursor: String, $isUsed: Boolean) {
    redemptions(userId: $userId, cursor: $cursor, isUsed: $isUsed) {
      limit
      cursor
      hasMore
      results {
        ...fullDealRedemption
        deal {
          ...sagaSnapshotDeal
        }
      }
    }
  }
  ${fullDealRedemption}
  ${sagaSnapshotDeal}
`;

export const [redemptionListQueryKey = 'redemptions'] = getQueryKeys(query);

export type RedemptionListData = Record<string, RedemptionPage | undefined>;

export type RedemptionListResult = QueryResult<RedemptionListData, RedemptionListVariables> & {
  /** Asks for the next page with these variables; the pages are joined, each redemption once. */
  nextPage: (variables: RedemptionListVariables) => Promise<unknown>;
};

export type RedemptionListQueryProps = Omit<
  QueryProps<RedemptionListData, RedemptionListVariables>,
  'query' | 'children'
> & { children: (result: RedemptionListResult) => ReactElement | null };

/** Runs the redemption list and hands its child the result and `nextPage`. */
export function RedemptionListQuery({ children, ...props }: RedemptionListQueryProps) {
  return (
    <Query<RedemptionListData, RedemptionListVariables> {...props} query={query}>
      {result =>
        children({
          ...result,
          nextPage: variables => pagination({ query, variables }, result as unknown as PagedQueryResult),
        })
      }
    </Query>
  );
}

/** The page out of a list result: an empty list of results when there is none. */
export function getRedemptionList(result: { data?: RedemptionListData | null } | null | undefined) {
  const page = result?.data?.[redemptionListQueryKey] ?? ({} as Partial<RedemptionPage>);
  return { results: page.results ?? [], limit: page.limit, cursor: page.cursor, hasMore: page.hasMore };
}

/**
 * Removes a redemption from the cached page of the list for exactly these variables; nothing happens
 * when the cache holds no such page.
 */
export function removeFromRedemptionList(
  redemption: Pick<DealRedemption, 'uuid'>,
  variables: RedemptionListVariables,
): void {
  const cached = graphClient.readQuery<RedemptionListData>({ query, variables });
  const page = cached?.[redemptionListQueryKey];
  if (!page) return;
  graphClient.writeQuery<RedemptionListData>({
    query,
    variables,
    data: {
      [redemptionListQueryKey]: {
        ...page,
        results: page.results.filter(entry => entry.uuid !== redemption.uuid),
      },
    },
  });
}

/**
 * Forgets every cached page of the redemption lists, used or not, after a redemption has been made: a
 * list on screen asks for its first page again and a list opened later asks afresh, so the new perk is
 * in it at once.
 */
export function forgetRedemptionLists(): void {
  graphClient.cache.evict({ id: 'ROOT_QUERY', fieldName: redemptionListQueryKey });
  graphClient.cache.gc();
}

export default RedemptionListQuery;
