/** The wallet service's part of the schema that the store's wallet slice reads. */
export const walletTypeDefs = /* GraphQL */ `
  enum WalletEntityType {
    user
    team
    tenant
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

  extend type Query {
    wallet(userId: String!, entityId: ID, currency: String!, entityType: WalletEntityType): Wallet
  }
`;
