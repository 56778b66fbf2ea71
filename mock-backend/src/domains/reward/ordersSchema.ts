/** The rewards service's orders: one given reward each, paid, confirmed, sent as credit or linked. */
export const ordersTypeDefs = /* GraphQL */ `
  "Money in major units (a decimal amount of pounds, euros or dollars)."
  type RewardOrderCost {
    amount: Float
    currency: String
  }

  type RewardOrderRewardProducts {
    results: [RewardCatalogueProduct]
  }

  "The catalogue reward an order gives, as the order keeps it."
  type RewardOrderReward {
    uuid: ID!
    header: String
    thumbnailImage: String
    redemptionInstructions: String
    termsAndConditions: String
    isCredit: Boolean
    products: RewardOrderRewardProducts
  }

  type RewardOrder {
    uuid: ID!
    createdAt: String
    updatedAt: String
    createdBy: User
    updatedBy: User
    archived: Boolean
    status: String
    message: String
    "The name of a custom reward; null for catalogue and credit rewards."
    custom: String
    product: RewardCatalogueProduct
    recipients: UserList
    reward: RewardOrderReward
    teams: TeamList
    everyone: Boolean
    quantity: Int
    costPerUnit: RewardOrderCost
    costTotal: RewardOrderCost
  }

  "The payment order of a new paid reward; amount in whole cents."
  type RewardPaymentOrderSummary {
    uuid: ID!
    currency: String
    amount: Int
  }

  type CreatedReward {
    rewardOrder: RewardOrder
    paymentOrder: RewardPaymentOrderSummary
  }

  input CreateRewardArgs {
    tenantId: String!
    rewardId: String
    productId: String
    custom: String
    recipientUserIds: [String!]!
    message: String
    isPrivate: Boolean
    teamIds: [String]
    companyValues: [String]
    isCreditReward: Boolean
    occasionId: String
    recognition_id: String
    poll_id: String
  }

  extend type Query {
    rewardOrder(tenantId: String!, orderId: String!): RewardOrder
  }

  extend type Mutation {
    createReward(payload: CreateRewardArgs!): CreatedReward
    "True once the order's payment order is paid."
    confirmRewardPaymentOrder(tenantId: String!, orderId: String!): Boolean
    "True once the credit has reached the recipients' wallets."
    sendCreditAsReward(tenantId: String!, userId: String!, walletId: String!, rewardOrderId: String!): Boolean
  }
`;
