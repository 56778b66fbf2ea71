/** The cards the payment provider keeps for the signed-in user from earlier card payments. */
export const savedCardsTypeDefs = /* GraphQL */ `
  type PaymentSavedCardExpiry {
    month: String
    year: String
  }

  type PaymentSavedCardHolder {
    name: String
  }

  type PaymentSavedCard {
    reference: ID!
    expiry: PaymentSavedCardExpiry
    number: String
    holder: PaymentSavedCardHolder
    variant: String
  }

  type PaymentSavedCardList {
    results: [PaymentSavedCard]
  }

  extend type Query {
    savedCards(provider: PaymentProvider!): PaymentSavedCardList
  }

  extend type Mutation {
    deleteSavedCard(provider: PaymentProvider!, cardReference: ID!): Boolean
  }
`;
