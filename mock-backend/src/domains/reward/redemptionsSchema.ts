/** What each recipient of a reward received: the supplier's code of a catalogue reward, credit or a custom reward. */
export const redemptionsTypeDefs = /* GraphQL */ `
  type RewardRedemptionStock {
    status: String
    usage: String
    code: String
    pin: String
    "TEXT, URL, QRCODE, PDF, FILE or ITEM_TYPE_UNKNOWN."
    type: String
    expiry: String
  }

  type RewardRedemption {
    id: ID!
    tenantId: String
    createdAt: String
    stockId: String
    stock: RewardRedemptionStock
    recipient: User
    rewardOrder: RewardOrder
    custom: String
    recipientUserId: String
  }

  type RewardRedemptionList {
    hasMore: Boolean
    limit: Int
    offset: Int
    count: Int
    results: [RewardRedemption]
  }

  extend type Query {
    "The rewards a person received, newest first; a person reads only their own."
    rewardRedemptions(tenantId: String!, userId: String!, limit: Int, offset: Int): RewardRedemptionList
  }
`;
