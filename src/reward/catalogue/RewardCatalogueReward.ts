/*
 * Defines the query that reads a single reward by a required id, with the type of its answer and
 * the name of its root field. The denominations come through the product fragment, which is part
 * of the same document.
 */
import { gql } from '@apollo/client';
import RewardCatalogueProductFragment from '../orders/documents/RewardCatalogueProduct';
import type { CatalogueReward } from './catalogueTypes';

/** One catalogue reward with its details and denominations. */
const RewardCatalogueReward = gql`
  query RewardCatalogueReward($rewardId: String!) {
    rewardCatalogueReward(rewardId: $rewardId) {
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
      isCredit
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
  ${RewardCatalogueProductFragment}
`;

export const rewardCatalogueRewardKey = 'rewardCatalogueReward';

/**
 * The reward may be null or absent, so a reader has to handle an answer without one.
 */
export interface RewardCatalogueRewardData {
  rewardCatalogueReward?: CatalogueReward | null;
}

export default RewardCatalogueReward;
