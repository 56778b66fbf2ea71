/** The company wallet: its statement's extra fields, top-ups, transfers to reward wallets and refunds. */
export const companyWalletTypeDefs = /* GraphQL */ `
  extend type StatementItemPage {
    "True while older entries exist."
    hasMore: Boolean
  }

  type StatementRewardRecipient {
    uuid: ID
    email: String
    firstname: String
    lastname: String
    profile_img: String
    role: String
  }

  type TransferToRewardWallet {
    recipient: StatementRewardRecipient
  }

  type RefundToTenantWallet {
    sender: StatementPerson
  }

  type StatementPersonPage {
    results: [StatementPerson!]!
  }

  extend type StatementRewardOrder {
    recipients: StatementPersonPage
  }

  extend type SendCreditAsReward {
    recipientUserId: String
  }

  type UseCreditToBuyReward {
    rewardOrder: StatementRewardOrder
  }

  extend type StatementTransfer {
    sourceWallet: String
    destinationWallet: String
    transferToRewardWallet: TransferToRewardWallet
    refundToTenantWallet: RefundToTenantWallet
    useCreditToBuyReward: UseCreditToBuyReward
  }

  type TenantWalletTopupPayment {
    status: String
    "BANK_TRANSFER or PAYMENTS."
    type: String
    paymentOrderUuid: String
    invoiceUuid: String
    poNumber: String
    invoiceNumber: String
  }

  type TenantWalletTopupMetadata {
    createdAt: String
  }

  "A top-up of the company wallet; amounts in whole cents."
  type TenantWalletTopup {
    uuid: ID!
    amount: Float!
    currency: String!
    walletUuid: String
    walletTransferUuid: String
    walletType: String
    walletTypeUuid: String
    payment: TenantWalletTopupPayment
    metadata: TenantWalletTopupMetadata
    "The payment order a card top-up is paid by; none for a bank transfer."
    paymentOrder: PaymentOrder
  }

  type TenantWalletTopupPage {
    scrollId: String
    fromScrollId: String
    total: Int
    topUps: [TenantWalletTopup!]!
  }

  input CreateTenantWalletTransfersInput {
    tenantId: String!
    currency: String!
    "Major units, for each recipient."
    amount: Float!
    recipientIds: [String!]!
  }

  type TenantWalletRefund {
    uuid: ID!
  }

  extend type Query {
    getTopUp(topupId: String!): TenantWalletTopup
    "The company's top-ups in a status, newest first."
    getTopUps(status: String!, scrollId: String): TenantWalletTopupPage
    "A reward wallet's statement, by the reward wallet's own id."
    rewardStatementItems(
      tenantId: String!
      userId: String!
      walletId: String!
      limit: Int
      cursor: String
    ): StatementItemPage
  }

  extend type Mutation {
    "Asks for an invoice (BANK_TRANSFER) or opens a card payment (PAYMENTS); amount in cents."
    createTopUp(
      tenantId: String!
      currency: String!
      amount: Float!
      walletUuid: String!
      walletOwnerUuid: String
      type: String!
      poNumber: String
      targetCurrency: String
    ): TenantWalletTopup
    "Credits the company wallet once the top-up's payment order is paid."
    completeTopUp(topupId: ID!): TenantWalletTopup
    createTenantWalletTransfers(data: CreateTenantWalletTransfersInput!): Boolean
    "Moves the same amount (major units) from the company wallet to each recipient's reward wallet."
    transferFromTenantToReward(
      amount: Float!
      currency: String!
      recipientIds: [String]!
      tenantId: String!
      walletType: String!
    ): Boolean
    "Takes credit (major units) back from a manager's reward wallet into the company wallet."
    tenantWalletCreateRefund(
      amount: Float!
      currency: String!
      senderId: String!
      tenantId: String!
      reason: String!
    ): TenantWalletRefund
  }
`;
