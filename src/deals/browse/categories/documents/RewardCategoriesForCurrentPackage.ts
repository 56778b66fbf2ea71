/*
 * Asks for the reward package's categories and exports the key to their results. The fields are
 * written out because a fragment on `DealCategory` cannot be spread on another object type; only
 * the tags' fragment is shared.
 */
import { gql } from '@apollo/client';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';
import fullDealsTag from '../fragments/fullDealsTag';

/** The categories of the signed-in user's reward package. */
const RewardCategoriesForCurrentPackage = gql`
  query RewardCategoriesForCurrentPackage {
    rewardCategoriesForCurrentPackage {
      results {
        active
        image
        name
        onMenu
        url
        uuid
        type
        isGeolocationRelated
        tags {
          ...fullDealsTag
        }
        rewardCount
      }
    }
  }
  ${fullDealsTag}
`;

export const rewardCategoriesForCurrentPackageKey = getQueryKeys(RewardCategoriesForCurrentPackage)[0]!;

export default RewardCategoriesForCurrentPackage;
