/** The login service's password e-mails and password changes. */
export const passwordTypeDefs = /* GraphQL */ `
  "The sign-in that demanded a new password, as its answer named it."
  input PasswordChallenge {
    email: String!
    session: String!
  }

  "An object whose flag reset is false when the account never had a password."
  scalar PasswordRequestForgotResult

  extend type Query {
    passwordRequestForgot(email: String!, businessId: ID!): PasswordRequestForgotResult
  }

  extend type Mutation {
    passwordSet(userId: ID!, oldPassword: String!, newPassword: String!): Boolean
    passwordSetFromForgot(userId: ID!, newPassword: String!, confirmation: String!): Boolean
    passwordSetFromLoginChallenge(challenge: PasswordChallenge!, newPassword: String!): Boolean
  }
`;
