/** The basket and checkout service: baskets with their server totals, checkouts and exchange rates. */
export const checkoutTypeDefs = /* GraphQL */ `
  enum BasketItemType {
    DEAL
    ENTITY_TYPE_UNKNOWN
    PLEVO_REWARD
    REWARD
    UNRECOGNIZED
  }

  enum BasketDiscountType {
    CASHBACK
    STANDARD
  }

  enum CheckoutStatus {
    COMPLETED
    FAILED
    REDEEMING
    STARTED
    STATUS_UNKNOWN
    UNRECOGNIZED
  }

  input BasketInputItem {
    entityType: BasketItemType!
    entityId: ID!
    productId: ID
    count: Int
    "Whole cents."
    openValue: Int
    "Whole cents."
    amount: Int
    targetUserId: ID
    noProduct: Boolean
  }

  input BasketPaymentDetailsInput {
    provider: PaymentProvider
    discountType: BasketDiscountType
  }

  input BasketInput {
    items: [BasketInputItem!]!
    userId: ID!
    isRewards: Boolean
    paymentDetails: BasketPaymentDetailsInput
  }

  "Totals of one item or a whole basket, in whole cents; percentages with two decimals."
  type BasketBreakdownTotal {
    discountPercentage: Float
    discountPercentageAfterServiceCharge: Float
    originalPrice: Int
    amount: Int
    serviceCharge: Int
    vat: Int
    currency: String
  }

  type BasketCashback {
    "Hundredths of a Plevo point."
    amount: Int
    currency: String
  }

  type BasketItemSnapshot {
    openValue: Int
    amount: Int
    count: Int
    entityId: ID
    entityType: BasketItemType
    productId: ID
    targetUserId: ID
  }

  type BasketBreakdownItem {
    item: BasketItemSnapshot!
    total: BasketBreakdownTotal!
  }

  type BasketTotalWithBreakDown {
    items: [BasketBreakdownItem!]!
    total: BasketBreakdownTotal!
    cashback: BasketCashback
  }

  type BasketItem {
    amount: Int
    openValue: Int
    count: Int
    entityId: ID
    entityType: BasketItemType
    productId: ID
    targetUserId: ID
    product: Product
    deal: Deal
  }

  type Basket {
    userId: ID!
    items: [BasketItem!]!
    total: BasketBreakdownTotal
    cashback: BasketCashback
  }

  type CheckoutMetadata {
    createdAt: String
  }

  type Checkout {
    uuid: ID!
    failureReason: String
    metadata: CheckoutMetadata
    basket: Basket
    paymentOrder: PaymentOrder
    fullRedemptions: [CheckoutRedemption!]
    status: CheckoutStatus
  }

  extend type CheckoutOrder {
    "The basket the order was checked out from."
    basket: Basket
  }

  type CurrencyExchange {
    currency: String!
    gbpExchangeRate: Float
    "Plevo points given back per unit of the currency."
    ppExchangeRate: Float
    rpExchangeRate: Float
  }

  extend type Query {
    checkoutTotals(
      items: [BasketInputItem!]!
      paymentDetails: BasketPaymentDetailsInput
    ): BasketTotalWithBreakDown
    canRedeemBasket(userId: ID!): Boolean
    checkout(uuid: ID!): Checkout
    currencyExchange(currency: String!): CurrencyExchange
  }

  extend type Mutation {
    clearBasket(userId: ID!): Basket
    updateBasket(userId: ID!, basket: BasketInput): Basket
    startCheckout(userId: ID!): Checkout
    completeCheckout(checkoutId: ID!): Checkout
  }
`;
