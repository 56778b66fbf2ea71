/** The metadata service's record per user; favouriteCategories are the ids resolved to their tags. */
export const userMetadataTypeDefs = /* GraphQL */ `
  type UserMetadataConfig {
    favouriteCategoryIds: [ID]
    favouriteCategories: [Tag]
  }

  type UserMetadata {
    uuid: ID
    config: UserMetadataConfig
    comments: String
  }

  input UserMetadataConfigInput {
    favouriteCategoryIds: [ID]
  }

  input UserMetadataInput {
    uuid: ID!
    config: UserMetadataConfigInput
    comments: String
  }

  extend type Query {
    userMetadata(userId: String!): UserMetadata
  }

  extend type Mutation {
    updateUserMetadata(userMetadata: UserMetadataInput!): UserMetadata
  }
`;
