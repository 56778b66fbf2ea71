/** Card-linked cashback (Kivolan): the payment cards a user linked through the card-link service. */
export const linkedCardsTypeDefs = /* GraphQL */ `
  type Card {
    uuid: ID!
    userUuid: ID
    fidelCardUuid: String
    countryCode: String
    lastFour: String
    expMonth: Int
    expYear: Int
    syncToFidelError: String
    createdBy: String
    createdAt: String
    updatedBy: String
    updatedAt: String
  }

  type LinkedCardList {
    results: [Card]
  }

  extend type Query {
    linkedCards(userId: ID!): LinkedCardList
  }

  extend type Mutation {
    removeCard(cardUuid: String!): Boolean
  }
`;
