/** The payments service: payment orders and their payments by card, wallet and buy-now-pay-later. */
export const paymentTypeDefs = /* GraphQL */ `
  enum PaymentProvider {
    ADYEN
    ADYEN_CLASSIC
    WALLET
    ZIP
  }

  enum PaymentStatus {
    COMPLETED
    FAILED
    PART_REFUNDED
    PENDING
    REFUNDED
  }

  enum PaymentOrderStatus {
    COMPLETED
    FAILED
    PART_REFUNDED
    PENDING
    REFUNDED
  }

  enum PaymentChannel {
    Web
  }

  enum PaymentCurrencyType {
    GBP
    EUR
    AUD
    USD
    DT
    RP
  }

  type PaymentMethodGroup {
    groupType: String
    name: String
    types: [String]
  }

  type PaymentMethodItem {
    id: String
    name: String
  }

  type PaymentMethodDetailField {
    items: [PaymentMethodItem]
    key: String
    optional: Boolean
    type: String
    value: String
  }

  type PaymentMethodDetail {
    details: [PaymentMethodDetailField]
    itemSearchUrl: String
    items: [PaymentMethodItem]
    key: String
    optional: Boolean
    type: String
    value: String
  }

  type PaymentMethodGroupRef {
    name: String
    paymentMethodData: String
    type: String
  }

  type StoredBankDetails {
    bankAccountNumber: String
    bankCity: String
    bankLocationId: String
    bankName: String
    bic: String
    countryCode: String
    iban: String
    ownerName: String
    taxId: String
  }

  type StoredCardDetails {
    cvc: String
    expiryMonth: String
    expiryYear: String
    holderName: String
    issueNumber: String
    number: String
    startMonth: String
    startYear: String
  }

  type StoredDetails {
    bank: StoredBankDetails
    card: StoredCardDetails
    emailAddress: String
  }

  type OneClickPaymentMethod {
    brands: [String]
    details: [PaymentMethodDetail]
    group: PaymentMethodGroupRef
    name: String
    paymentMethodData: String
    recurringDetailReference: String
    storedDetails: StoredDetails
    supportsRecurring: Boolean
    type: String
  }

  type CardPaymentMethod {
    brands: [String]
    details: [PaymentMethodDetail]
    group: PaymentMethodGroupRef
    name: String
    paymentMethodData: String
    supportsRecurring: Boolean
    type: String
  }

  type StoredPaymentMethod {
    brand: String
    expiryMonth: String
    expiryYear: String
    holderName: String
    id: String
    lastFour: String
    name: String
    shopperEmail: String
    supportedShopperInteractions: [String]
    type: String
  }

  "The card processor's methods for one payment."
  type PaymentMethods {
    groups: [PaymentMethodGroup]
    oneClickPaymentMethods: [OneClickPaymentMethod]
    paymentMethods: [CardPaymentMethod]
    storedPaymentMethods: [StoredPaymentMethod]
  }

  type PaymentDetails {
    url: String
    paymentMethod: String
    channel: String
    merchantAccount: String
    pubKey: String
    clientKey: String
    shopperEmail: String
    shopperLocale: String
    paymentMethods: PaymentMethods
  }

  type Payment {
    uuid: ID!
    revisionId: String
    orderId: ID
    "Whole cents."
    amount: Int!
    currency: PaymentCurrencyType!
    provider: PaymentProvider!
    status: PaymentStatus!
    details: PaymentDetails
  }

  type PaymentOrder {
    uuid: ID!
    userId: ID
    revisionId: String
    "Whole cents."
    amount: Int!
    currency: PaymentCurrencyType!
    countryCode: String
    status: PaymentOrderStatus!
    payments: [Payment!]!
  }

  type AvailablePaymentMethod {
    type: String!
  }

  type RecurringData {
    recurringProcessingModel: String
  }

  type AdyenProcessedPayment {
    additionalData: RecurringData
    merchantReference: String
    pspReference: String
    resultCode: String
    "The next step for the drop-in, as JSON text; null when there is none."
    action: String
  }

  type AdyenAdditionalDetails {
    additionalData: RecurringData
    merchantReference: String
    refusalReason: String
    pspReference: String
    resultCode: String
  }

  input PaymentCardDetailsInput {
    shopperEmail: String
    shopperLocale: String
    channel: String
  }

  input PaymentCardInput {
    provider: PaymentProvider!
    currency: PaymentCurrencyType!
    "Whole cents."
    amount: Int!
    enableSaveCardOption: Boolean
    details: PaymentCardDetailsInput
  }

  input PaymentAmountInput {
    currency: String
    "Major units."
    value: Float
  }

  "What a wallet payment is for: a deal (its header, total and checkout), or a reward order."
  input PaymentWalletReferenceInput {
    dealHeader: String
    dealThumbnailImage: String
    orderTotal: PaymentAmountInput
    redemptionUuid: String
    type: String
    service: String
    version: String
    order_id: String
    rewards_wallet_id: String
  }

  input PaymentWalletDetailsInput {
    sourceOwnerId: String!
    sourceWalletId: String!
    walletType: String
    reference: PaymentWalletReferenceInput
  }

  input PaymentWalletInput {
    provider: PaymentProvider!
    currency: PaymentCurrencyType!
    "Whole cents."
    amount: Int!
    details: PaymentWalletDetailsInput!
  }

  input PaymentZipDetailsInput {
    resURL: String!
  }

  input PaymentZipInput {
    provider: PaymentProvider!
    currency: PaymentCurrencyType!
    "Whole cents."
    amount: Int!
    details: PaymentZipDetailsInput!
  }

  extend type Query {
    paymentOrder(id: ID!): PaymentOrder
    paymentMethods(
      amount: Int!
      currency: PaymentCurrencyType!
      countryCode: String
      channel: PaymentChannel
      locale: String
    ): [AvailablePaymentMethod!]!
  }

  extend type Mutation {
    paymentPayByCard(paymentOrderId: ID!, details: PaymentCardInput!): Payment
    paymentPayByWallet(paymentOrderId: ID!, details: PaymentWalletInput!): Payment
    paymentPayByZip(paymentOrderId: ID!, details: PaymentZipInput): Payment
    adyenProcessPayment(paymentOrderId: ID!, paymentId: ID!, data: String): AdyenProcessedPayment
    adyenAdditionalDetails(paymentOrderId: ID!, paymentId: ID!, data: String): AdyenAdditionalDetails
  }
`;
