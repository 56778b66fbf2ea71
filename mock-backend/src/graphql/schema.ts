import { makeExecutableSchema } from '@graphql-tools/schema';
import { baseResolvers, baseTypeDefs } from './base';

/**
 * One executable schema from every domain's SDL and resolvers. A domain module exports `typeDefs`
 * (extending Query and Mutation) and `resolvers`, and is listed here.
 */
const domains = [{ typeDefs: baseTypeDefs, resolvers: baseResolvers }];

export const schema = makeExecutableSchema({
  typeDefs: domains.map(domain => domain.typeDefs),
  resolvers: domains.map(domain => domain.resolvers),
});
