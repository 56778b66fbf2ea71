/*
 * Defines the query for the suggested rewards, the type of its answer and the name of its root
 * field. The product fragment is interpolated after the query, as the spread inside it needs the
 * definition in the same document.
 */
import { gql } from '@apollo/client';
import RewardCatalogueProductFragment from '../orders/documents/RewardCatalogueProduct';
import type { CatalogueReward } from './catalogueTypes';

/** The rewards the catalogue suggests first, with what the add-reward step needs to give one. */
const PopularRewards = gql`
  query PopularRewards {
    popularRewards {
      rewards {
        uuid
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
        products {
          results {
            ...RewardCatalogueProduct
          }
        }
      }
    }
  }
  ${RewardCatalogueProductFragment}
`;

export const popularRewardsKey = 'popularRewards';

/**
 * The answer is a list of groups, each with its own rewards, and not one flat list.
 */
export interface PopularRewardsData {
  popularRewards?: { rewards: CatalogueReward[] }[] | null;
}

export default PopularRewards;
