/*
 * Joins the login, MFA and tenant resolvers with their schema into one domain. The maps are spread
 * into one object, so a query name used twice would keep only the later resolver.
 */
import type { Domain } from '../types';
import { loginResolvers } from './loginResolvers';
import { mfaResolvers } from './mfaResolvers';
import { sessionTypeDefs } from './schema';
import { tenantResolvers } from './tenantResolvers';

const session: Domain = {
  typeDefs: sessionTypeDefs,
  resolvers: {
    Query: { ...loginResolvers.Query, ...mfaResolvers.Query, ...tenantResolvers.Query },
    Mutation: { ...loginResolvers.Mutation, ...mfaResolvers.Mutation },
    UnauthedBusiness: tenantResolvers.UnauthedBusiness,
  },
};

export default session;
