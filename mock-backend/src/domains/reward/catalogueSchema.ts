/** The reward catalogue: rewards with their denominations, the rewards tab's lanes and the popular rewards. */
export const catalogueTypeDefs = /* GraphQL */ `
  type RewardCatalogueTag {
    uuid: ID!
    name: String
  }

  "What a denomination is bought as."
  type RewardCatalogueProductDetails {
    uuid: ID!
    name: String
    supplier: String
    type: String
    vat: Float
  }

  "One denomination of a reward; its price is in major units, written with two decimals."
  type RewardCatalogueProduct {
    uuid: ID!
    currency: String
    name: String
    price: String
    product: RewardCatalogueProductDetails
    rewardCatalogueProductId: String
    supplier: String
    type: String
  }

  type RewardCatalogueProductList {
    count: Int
    total: Int
    results: [RewardCatalogueProduct!]!
  }

  type RewardCatalogueReward {
    uuid: ID!
    archived: Boolean
    internalIdentifier: String
    urlSlug: String
    status: String
    header: String
    description: String
    importantInfo: [String]
    deliveryInfo: String
    redemptionInstructions: String
    termsAndConditions: String
    bannerImage: String
    cardImage: String
    thumbnailImage: String
    keywords: [String]
    locale: String
    country: String
    isCredit: Boolean
    createdAt: String
    products: RewardCatalogueProductList
    tags: [RewardCatalogueTag!]
  }

  type RewardCatalogueRewardList {
    count: Int
    limit: Int
    offset: Int
    total: Int
    results: [RewardCatalogueReward!]!
  }

  type RewardsLane {
    type: String
    rewards: [RewardCatalogueReward!]!
    tags: [RewardCatalogueTag!]!
  }

  type PopularRewardsGroup {
    rewards: [RewardCatalogueReward!]!
  }

  extend type Query {
    "Live rewards by their newest first unless sorted otherwise; rewardsForMyPackage keeps those of the user's package and currency."
    rewardCatalogueRewards(
      limit: Int
      offset: Int
      q: String
      status: String
      tags: [String]
      sortBy: String
      sortDir: String
      isCreditOnly: Boolean
      locale: String
      rewardsForMyPackage: Boolean
    ): RewardCatalogueRewardList
    rewardCatalogueReward(rewardId: String!): RewardCatalogueReward
    homePageRewardsLanes: [RewardsLane!]!
    popularRewards: [PopularRewardsGroup!]!
  }
`;
