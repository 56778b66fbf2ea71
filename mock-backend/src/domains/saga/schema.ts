/** The deal saga: a redemption the server runs in steps (start, order, pay, complete). */
export const sagaTypeDefs = /* GraphQL */ `
  enum DealSagaStep {
    ABORTED
    COMPLETE
    ERROR
    ORDER
    PAY
    REFUND
    STARTED
    UPDATE
  }

  "The values of a saga's error text."
  type DealSagaErrorData {
    day: Int
    hour: Int
    minute: Int
    second: Int
    number: Int
    period: String
    value: Float
    currency: String
    allowed: Int
    openValueFrom: Float
    openValueTo: Float
  }

  type DealSaga {
    uuid: ID!
    currentStep: DealSagaStep
    "Null once the saga is finished."
    nextStep: DealSagaStep
    date: String
    updated: String
    status: String
    totalSteps: Int
    errorCode: String
    errorData: DealSagaErrorData
    errorLog: String
    "Text keys of what stops the saga."
    errors: [String!]
    paymentOrder: PaymentOrder
    paymentOrderId: ID
    redemption: DealRedemption
    basket: Basket
  }

  extend type DealProductSnapshot {
    "VAT rate in percent, from the product catalogue."
    vat: Float
  }

  input PerksSagaStartInput {
    dealId: ID!
    userId: ID!
    isCompanyBenefit: Boolean
  }

  input PerksSagaOrderProductInput {
    uuid: ID!
    quantity: Int
    "Whole cents, for an open-value product."
    openValue: Int
  }

  input PerksSagaOrderInput {
    products: [PerksSagaOrderProductInput!]!
    isCashback: Boolean
  }

  "What an update step asks for; the stand-in's sagas never ask for details."
  input PerksSagaUpdateInput {
    email: String
  }

  "How the order is being paid: the payments service takes the payment itself."
  input PerksSagaPayInput {
    provider: PaymentProvider
  }

  extend type Query {
    perksSaga(uuid: String): DealSaga
  }

  extend type Mutation {
    perksSagaStart(details: PerksSagaStartInput!): DealSaga
    perksSagaOrder(sagaId: ID!, details: PerksSagaOrderInput!): DealSaga
    perksSagaUpdate(sagaId: ID!, details: PerksSagaUpdateInput!): DealSaga
    perksSagaPay(sagaId: ID!, details: PerksSagaPayInput!): DealSaga
    perksSagaComplete(sagaId: ID!): DealSaga
  }
`;
