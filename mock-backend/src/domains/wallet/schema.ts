/** The wallet service: wallets, their statements and scheduled transfers, reward wallets and credit. */
export const walletTypeDefs = /* GraphQL */ `
  enum WalletEntityType {
    user
    team
    tenant
    reward
  }

  enum ScheduledTransferStatus {
    NOT_ACTIVATED
    PENDING
    FAILING
    FAILED
    CANCELLED
  }

  type Wallet {
    uuid: ID!
    ownerUuid: ID
    currency: String
    "Major units."
    availableBalance: Float
    "The same balance in whole cents."
    availableBalanceInCents: Int
    "Amounts scheduled to come in, in major units."
    scheduledInBalance: Float
    amount: Float
  }

  type WalletListEntry {
    ownerId: String!
    walletId: String!
    type: String!
    typeId: String
    "Major units."
    availableBalance: Float!
    currency: String!
  }

  type WalletList {
    results: [WalletListEntry!]!
    limit: Int
    offset: Int
  }

  type RewardWallet {
    uuid: ID!
    walletUuid: String!
    ownerUuid: String!
    currency: String!
    "Major units."
    availableBalance: Float!
  }

  type RewardWalletList {
    results: [RewardWallet!]!
  }

  "The company's own wallet in one currency."
  type TenantWallet {
    uuid: ID!
    ownerUuid: String!
    currency: String!
    "Major units."
    availableBalance: Float!
  }

  type StatementPerson {
    uuid: ID
    firstname: String
    lastname: String
    profile_img: String
  }

  type StatementNamedPerson {
    firstName: String
    lastName: String
  }

  type KivolanCashback {
    image: String
    title: String
    type: String
    location: String
    "What the user paid at the merchant, major units."
    transactionAmount: Float
    lastFour: String
    dealHeader: String
    dealUrlSlug: String
    dealUuid: String
    transactionDate: String
    isKivolanRetailDeal: Boolean
    savingPercent: Float
  }

  type StatementAmount {
    value: Float!
    currency: String!
  }

  type StatementSpend {
    dealHeader: String
    dealThumbnailImage: String
    redemptionUuid: String
    "Major units."
    orderTotal: StatementAmount
  }

  type ManualCredit {
    currency: String
    transactionAmount: Float
  }

  type StatementRewardOrder {
    createdBy: StatementPerson
    reward: StatementReward
  }

  type StatementReward {
    thumbnailImage: String
  }

  type SendCreditAsReward {
    service: String
    recipient_user_id: String
    rewards_wallet_id: String
    order_id: String
    rewardOrder: StatementRewardOrder
  }

  type SendCredit {
    sender: StatementPerson
    recipient: StatementPerson
  }

  type StatementTransfer {
    uuid: ID!
    "Major units, negative for money going out; hundredths of a point in reward-points wallets."
    amount: Float!
    currency: String!
    createdAt: String!
    type: String!
    message: String
    rewardedUsers: [StatementNamedPerson!]
    sourceUser: StatementNamedPerson
    kivolanCashback: KivolanCashback
    spend: StatementSpend
    manualCredit: ManualCredit
    sendCreditAsReward: SendCreditAsReward
    sendCredit: SendCredit
  }

  type StatementItem {
    uuid: ID!
    "The wallet's balance after the entry, major units."
    availableBalance: Float
    transfer: StatementTransfer!
  }

  type StatementItemPage {
    cursor: String
    results: [StatementItem!]!
  }

  type ScheduledTransfer {
    uuid: ID!
    amount: Float!
    status: ScheduledTransferStatus!
    createdAt: String!
    captureAt: String
    sourceWallet: String
    destinationWallet: String
    kivolan: KivolanCashback
  }

  type ScheduledTransferPage {
    cursor: String
    limit: Int
    count: Int
    offset: Int
    results: [ScheduledTransfer!]!
  }

  extend type Query {
    wallet(userId: String!, entityId: ID, currency: String!, entityType: WalletEntityType): Wallet
    userWalletList(userId: String!): WalletList
    tenantWalletList(tenantId: String!): WalletList
    rewardWallets(tenantId: String!, currency: String!, userId: String!): RewardWalletList
    "The company's wallet in a currency, for its administrators; null when it has none in that currency."
    tenantWallet(tenantId: String!, currency: String!): TenantWallet
    "A statement by owner and wallet, or by the wallet alone (reward points), newest first."
    statementItems(walletId: String!, walletOwnerId: String, cursor: String, limit: Int): StatementItemPage
    scheduledTransfers(
      walletOwnerId: String!
      walletId: String!
      scheduledTransferStatus: [ScheduledTransferStatus]
      cursor: String
      limit: Int
    ): ScheduledTransferPage
  }

  extend type Mutation {
    "Credits a user's wallet from the company; amount in major units."
    giftUserWalletCredit(userId: String!, amount: Float!, currency: String!, reason: String!): Boolean
    "Moves credit from one user's wallet to another's; amount in major units."
    sendCreditToUser(senderId: String!, receiverId: String!, amount: Float!, currency: String!): Boolean
  }
`;
