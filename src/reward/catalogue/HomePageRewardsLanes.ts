import { gql } from '@apollo/client';
import type { RewardCard, RewardTag } from './catalogueTypes';

/** The rewards tab's lanes in the server's order, each with its cards and the tags that title it. */
const HomePageRewardsLanes = gql`
  query HomePageRewardsLanes {
    homePageRewardsLanes {
      type
      rewards {
        uuid
        urlSlug
        header
        cardImage
        thumbnailImage
      }
      tags {
        uuid
        name
      }
    }
  }
`;

export const homePageRewardsLanesKey = 'homePageRewardsLanes';

export interface RewardLane {
  type?: string | null;
  rewards: RewardCard[];
  tags: RewardTag[];
}

export interface HomePageRewardsLanesData {
  homePageRewardsLanes?: RewardLane[] | null;
}

export default HomePageRewardsLanes;
