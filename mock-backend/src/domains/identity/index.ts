/*
 * Assembles the identity domain from its type definitions and the user, team and business
 * resolvers. Query and Mutation are merged and wrapped by located, which turns a thrown
 * IdentityRefusal into a ServiceError; the resolvers of the object types are passed on unwrapped.
 */
import type { Domain } from '../types';
import { businessResolvers } from './businessResolvers';
import { located } from './identityError';
import { identityTypeDefs } from './schema';
import { teamResolvers } from './teamResolvers';
import { userResolvers } from './userResolvers';

const identity: Domain = {
  typeDefs: identityTypeDefs,
  resolvers: {
    Query: located({ ...userResolvers.Query, ...teamResolvers.Query, ...businessResolvers.Query }),
    Mutation: located({
      ...userResolvers.Mutation,
      ...teamResolvers.Mutation,
      ...businessResolvers.Mutation,
    }),
    User: userResolvers.User,
    Team: teamResolvers.Team,
    Business: businessResolvers.Business,
    UnauthedBusiness: businessResolvers.UnauthedBusiness,
  },
};

export default identity;
