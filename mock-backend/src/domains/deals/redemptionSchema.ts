/**
 * The user's redemptions as the deals service keeps them: the redemption list, one checkout redemption,
 * marking as used and archiving. A redemption's order records what was bought and the items delivered.
 */
export const redemptionTypeDefs = /* GraphQL */ `
  "An amount in whole cents."
  type DealAmount {
    value: Float
    currency: String
  }

  type DealOrderTotals {
    total: DealAmount
    totalBeforeDiscount: DealAmount
    totalVAT: DealAmount
  }

  "One delivered unit: a code, a link, a QR code, a PDF or a file, with its PIN and expiry."
  type DealOrderItem {
    uuid: ID
    "The id of the product the item was drawn for."
    product: ID
    type: String
    usage: String
    code: String
    pin: String
    expiry: String
    status: String
    provider: String
  }

  type Product {
    uuid: ID!
    name: String
  }

  type DealOrderProduct {
    productId: ID
    quantity: Int
    name: String
    product: Product
    items: [DealOrderItem]
  }

  "The order of a redemption as the user's list shows it."
  type DealOrder {
    uuid: ID
    total: DealAmount
    totalSavings: DealAmount
    totalBeforeDiscount: DealAmount
    totalVAT: DealAmount
    products: [DealOrderProduct]
  }

  "The same order as its checkout made it: its payment and totals. A type of its own, so the two views of one order are kept apart in a client's cache."
  type CheckoutOrder {
    uuid: ID
    paymentId: ID
    totals: DealOrderTotals
    products: [DealOrderProduct]
  }

  type RedemptionMetadata {
    createdAt: String
  }

  type CheckoutRedemption {
    uuid: ID!
    dateUnix: Float
    date: String
    metadata: RedemptionMetadata
    "The deal as it was when it was redeemed."
    dealSnapshot: Deal
    order: CheckoutOrder
    isUsed: Boolean
    pdf: String
  }

  type DealRedemptionUser {
    firstname: String
    lastname: String
  }

  type DealRedemption {
    uuid: ID!
    date: String
    dateUnix: Float
    "The deal as it was when it was redeemed."
    deal: Deal
    "The deal as it is now."
    fullDeal: Deal
    email: String
    etag: String
    isUsed: Boolean
    order: DealOrder
    pdf: String
    status: String
    userId: ID
    user: DealRedemptionUser
  }

  type DealRedemptionPage {
    limit: Int
    cursor: String
    hasMore: Boolean
    results: [DealRedemption]
  }

  extend type Query {
    redemptions(userId: ID, cursor: String, isUsed: Boolean): DealRedemptionPage
    checkoutRedemption(uuid: ID!): CheckoutRedemption
  }

  extend type Mutation {
    toggleCheckoutRedemptionUsed(redemptionId: ID!): CheckoutRedemption
    archiveDealRedemption(redemptionId: String!, ifMatch: String!): Boolean
  }
`;
