/*
 * Defines the catalogue search, its default variables and the type of its answer. The operation
 * bears the same name as the card query, RewardCatalogueRewards, so a lookup by operation name
 * finds requests of both; this one differs by its text variable and by the fuller reward it reads.
 */
import { gql } from '@apollo/client';
import RewardCatalogueProductFragment from '../orders/documents/RewardCatalogueProduct';
import { RewardStatus } from '../rewardEnums';
import type { CatalogueReward } from './catalogueTypes';

/** The catalogue searched by a text, with each reward's details and denominations. */
const RewardCatalogueSearch = gql`
  query RewardCatalogueRewards(
    $limit: Int
    $q: String
    $offset: Int
    $status: String
    $locale: String
    $rewardsForMyPackage: Boolean
  ) {
    rewardCatalogueRewards(
      limit: $limit
      q: $q
      offset: $offset
      status: $status
      locale: $locale
      rewardsForMyPackage: $rewardsForMyPackage
    ) {
      count
      limit
      offset
      total
      results {
        uuid
        archived
        internalIdentifier
        urlSlug
        status
        header
        description
        importantInfo
        deliveryInfo
        redemptionInstructions
        termsAndConditions
        bannerImage
        cardImage
        thumbnailImage
        keywords
        locale
        country
        products {
          count
          total
          results {
            ...RewardCatalogueProduct
          }
        }
        tags {
          uuid
          name
        }
      }
    }
  }
  ${RewardCatalogueProductFragment}
`;

/**
 * The text is required but may be null, which stands for no search text. The index signature lets
 * further variables through, such as the locale the query also accepts.
 */
export interface RewardCatalogueSearchVariables {
  limit: number;
  offset: number;
  q: string | null;
  status: string;
  rewardsForMyPackage?: boolean;
  [name: string]: unknown;
}

/** The search's default variables: the first 20 live rewards, no search text. */
export const variables: RewardCatalogueSearchVariables = {
  limit: 20,
  offset: 0,
  q: null,
  status: RewardStatus.ON,
};

/**
 * Types only the count and the results, although the query also reads the limit, offset and total.
 */
export interface RewardCatalogueSearchData {
  rewardCatalogueRewards?: { count: number; results: CatalogueReward[] } | null;
}

export default RewardCatalogueSearch;
