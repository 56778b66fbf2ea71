import type { Domain } from '../types';
import { sagaResolvers } from './sagaResolvers';
import { sagaTypeDefs } from './schema';

/** The deal saga: a redemption run by the server in steps, over the basket, checkout and payments. */
const saga: Domain = { typeDefs: sagaTypeDefs, resolvers: sagaResolvers };

export default saga;
