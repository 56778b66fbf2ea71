/*
 * Joins the root schema and its resolvers into one domain object.
 */
import type { Domain } from '../types';
import { baseResolvers, baseTypeDefs } from './schema';

const base: Domain = { typeDefs: baseTypeDefs, resolvers: baseResolvers };

export default base;
