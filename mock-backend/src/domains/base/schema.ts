/** Root types every domain extends. */
export const baseTypeDefs = /* GraphQL */ `
  type Query {
    "Answers the server's version, so a client can tell the endpoint is up."
    serverVersion: String!
  }

  type Mutation {
    "Does nothing; present so that domains can extend the root mutation type."
    noop: Boolean
  }
`;

/**
 * Keys must match the field names in the type definitions above, since GraphQL pairs resolvers
 * with fields by name.
 */
export const baseResolvers = {
  Query: {
    serverVersion: () => 'stand-in',
  },
  Mutation: {
    noop: () => true,
  },
};
