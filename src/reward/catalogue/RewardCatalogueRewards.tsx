import { gql, type QueryResult } from '@apollo/client';
import React, { type ReactElement } from 'react';
import { pagination, type PagedQueryResult } from '@/platform/graphql/pagination';
import { Query, type QueryProps } from '@/platform/graphql/Query';

/** A reward of the catalogue as a card shows it. */
export interface RewardCatalogueCard {
  uuid: string;
  urlSlug?: string | null;
  header: string;
  bannerImage?: string | null;
  cardImage?: string | null;
  thumbnailImage?: string | null;
}

export interface RewardCatalogueRewardsVariables {
  limit?: number;
  offset?: number;
  status?: string;
  tags?: string[];
  sortBy?: string;
  sortDir?: string;
  isCreditOnly?: boolean;
  locale?: string;
  rewardsForMyPackage?: boolean;
  [name: string]: unknown;
}

export interface RewardCatalogueRewardsData {
  rewardCatalogueRewards?: { results: RewardCatalogueCard[]; count: number; total: number } | null;
}

/** The catalogue's rewards, a page at a time, as cards. */
const RewardCatalogueRewardsDocument = gql`
  query RewardCatalogueRewards(
    $limit: Int
    $offset: Int
    $status: String
    $tags: [String]
    $sortBy: String
    $sortDir: String
    $isCreditOnly: Boolean
    $locale: String
    $rewardsForMyPackage: Boolean
  ) {
    rewardCatalogueRewards(
      limit: $limit
      offset: $offset
      status: $status
      tags: $tags
      sortBy: $sortBy
      sortDir: $sortDir
      isCreditOnly: $isCreditOnly
      locale: $locale
      rewardsForMyPackage: $rewardsForMyPackage
    ) {
      results {
        uuid
        urlSlug
        header
        bannerImage
        cardImage
        thumbnailImage
      }
      count
      total
    }
  }
`;

export const rewardCatalogueRewardsKey = 'rewardCatalogueRewards';

export type RewardCatalogueRewardsResult = QueryResult<
  RewardCatalogueRewardsData,
  RewardCatalogueRewardsVariables
> & {
  /** Asks for the next page with the same variables; nothing once every reward is held. */
  onLoadMore: () => Promise<unknown>;
};

export type RewardCatalogueRewardsProps = Omit<
  QueryProps<RewardCatalogueRewardsData, RewardCatalogueRewardsVariables>,
  'query' | 'children'
> & {
  children: (result: RewardCatalogueRewardsResult) => ReactElement | null;
};

/**
 * Runs the catalogue query, reporting every change of its network state, with the loader and the error
 * view unless told otherwise, and hands its content the next-page loader.
 */
export function RewardCatalogueRewards({ children, variables, ...queryProps }: RewardCatalogueRewardsProps) {
  return (
    <Query<RewardCatalogueRewardsData, RewardCatalogueRewardsVariables>
      notifyOnNetworkStatusChange
      {...queryProps}
      variables={variables}
      query={RewardCatalogueRewardsDocument}
    >
      {result =>
        children({
          ...result,
          onLoadMore: () =>
            pagination(
              { query: RewardCatalogueRewardsDocument, variables },
              result as unknown as PagedQueryResult,
              rewardCatalogueRewardsKey,
            ),
        })
      }
    </Query>
  );
}

export { RewardCatalogueRewardsDocument };
