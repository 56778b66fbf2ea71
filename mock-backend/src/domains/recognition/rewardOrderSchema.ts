/**
 * The reward order as recognitions and polls carry it: only the fields their records select. The reward
 * orders' own domain defines the whole record.
 */
export const rewardOrderTypeDefs = /* GraphQL */ `
  type RewardOrderCost {
    amount: Float
    currency: String
  }

  type RewardOrderReward {
    header: String
    thumbnailImage: String
  }

  type RewardOrder {
    uuid: ID!
    custom: String
    costPerUnit: RewardOrderCost
    reward: RewardOrderReward
    createdBy: User
    recipients: UserList
  }
`;
